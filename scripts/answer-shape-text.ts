// The shape of a call's answer as docs/api.md shows it, read from the call's answer schema: records in
// braces ("…" where other fields pass), lists in brackets, "?" for a field that may be left out.
import type { GenericSchema } from 'valibot'

interface SchemaNode {
  kind: string
  type: string
  entries?: Record<string, SchemaNode>
  item?: SchemaNode
  key?: SchemaNode
  value?: SchemaNode
  options?: SchemaNode[]
  wrapped?: SchemaNode
  pipe?: (SchemaNode & { metadata?: { entry?: SchemaNode } })[]
}

const PLAIN: Readonly<Record<string, string>> = {
  string: 'text',
  number: 'number',
  boolean: 'boolean',
  unknown: 'any',
}

function fieldText(name: string, node: SchemaNode): string {
  if (node.type === 'optional' || node.type === 'nullish') {
    const nullable = node.type === 'nullish' ? ' or null' : ''
    return `${name}?: ${nodeText(node.wrapped!)}${nullable}`
  }
  return `${name}: ${nodeText(node)}`
}

function nodeText(node: SchemaNode): string {
  // A piped schema is shown as its last schema; a list that drops bad entries names its entries' shape.
  if (node.pipe) {
    const entry = node.pipe.find((action) => action.type === 'metadata')?.metadata?.entry
    return entry
      ? `[${nodeText(entry)}]`
      : nodeText(node.pipe.filter((item) => item.kind === 'schema').at(-1)!)
  }
  if (Object.hasOwn(PLAIN, node.type)) return PLAIN[node.type]
  switch (node.type) {
    case 'loose_object': {
      const fields = Object.entries(node.entries!).map(([name, entry]) => fieldText(name, entry))
      return `{ ${[...fields, '…'].join(', ')} }`
    }
    case 'array':
      return `[${nodeText(node.item!)}]`
    case 'record':
      return `{ ${nodeText(node.key!)}: ${nodeText(node.value!)} }`
    case 'union':
      return node.options!.map(nodeText).join(' or ')
    case 'optional':
    case 'nullish':
      return `${nodeText(node.wrapped!)} or null`
    // A shape that holds itself: spelling it out would never end.
    case 'lazy':
      return '(the record that holds it)'
  }
  throw new Error(`docs/api.md cannot show a schema of type ${node.type}`)
}

export function answerShapeText(schema: GenericSchema): string {
  return nodeText(schema as unknown as SchemaNode)
}
