/*
 * Builds the full recipe of one semi-finished product by joining its lines, the component names
 * and its yield from separate lists.
 */
import { failure, ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

/** The recipe of one semi-finished product, whole: its yield and its lines with the components' names. */
export const ApiGetSelectedRecipe: CallHandler = ({ params }, { data }) => {
  const productId = Number(params.productId)
  const product = data.inboundProducts.find((candidate) => candidate.id_produit === productId)
  if (!product) return failure(404, 'Produit introuvable.')
  // Each line is copied before the name is added, so the stored lines stay unchanged; an unknown
  // component gets a null name.
  const lines = data.recipeLines
    .filter((line) => line.produit_semi_fini_id === productId)
    .map((line) => ({
      ...structuredClone(line),
      intitule_produit:
        data.inboundProducts.find((component) => component.id_produit === line.produit_id)
          ?.intitule_produit ?? null,
    }))
  // Without a stored yield, a recipe with lines counts as 1 and one without lines as 0. A stored
  // yield of 0 is kept.
  return ok({
    produit_semi_fini_id: productId,
    intitule_produit: product.intitule_produit,
    quantite:
      data.recipeYields.find((entry) => entry.produit_semi_fini_id === productId)?.quantite ??
      (lines.length ? 1 : 0),
    lines,
  })
}

export const recipeHandlers: HandlerRegistry = {
  ApiGetSelectedRecipe,
}
