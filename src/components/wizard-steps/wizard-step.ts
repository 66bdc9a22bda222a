/** One step of a multi-step form as the step indicator shows it. */
export interface WizardStep {
  label: string
  /** A small step: a smaller point and no title. */
  mini?: boolean
  /** False marks a step before the current one that was left uncompleted. */
  completed?: boolean
}

export type WizardStepState = 'completed' | 'uncompleted' | 'current' | 'later'

/** Steps before the current one count as completed unless they say otherwise. */
export function wizardStepState(step: WizardStep, index: number, current: number): WizardStepState {
  if (index === current) return 'current'
  if (index > current) return 'later'
  return step.completed === false ? 'uncompleted' : 'completed'
}

export const asWizardStep = (step: WizardStep | string): WizardStep =>
  typeof step === 'string' ? { label: step } : step
