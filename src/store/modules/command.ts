// Order screens load their own data: the module exists so that `command/...` names resolve, and is empty.
export type State = Record<string, never>
