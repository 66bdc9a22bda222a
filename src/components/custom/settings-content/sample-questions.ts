// The sample questions that the store and company screens show while their content is not stored on the
// back end yet. The wordings are placeholders, never shown to customers.
import type { Question } from '@/components/custom/content-editors/question-rows'

/**
 * Ids count from 1 and order from 0, so question 1 gets order 0. The ids run on across the stores,
 * so order does not restart for each one: the first question of store 3 has id 5 and order 4. It
 * ranks the questions within a store but is not their position there.
 */
const storeQuestion = (id: number, magasinId: number, intitule: string, commentaire: string | null) => ({
  id,
  magasinId,
  intitule,
  order: id - 1,
  commentaire,
})

/**
 * Each call builds a new array of new objects, so a change made to one result does not show up in
 * the next.
 */
export const sampleStoreQuestions = (): Question[] => [
  storeQuestion(1, 19, 'Comment avez-vous connu notre boutique ?', null),
  storeQuestion(2, 19, 'Notre accueil vous a-t-il plu ?', 'Note de 1 à 5'),
  storeQuestion(3, 19, 'Avez-vous trouvé ce que vous cherchiez ?', null),
  storeQuestion(4, 19, 'Reviendrez-vous nous voir ?', null),
  storeQuestion(5, 3, 'Quel est votre produit préféré ?', 'Texte libre'),
  storeQuestion(6, 3, 'Le temps d’attente vous a-t-il semblé raisonnable ?', null),
  storeQuestion(7, 3, 'Que pensez-vous de nos prix ?', null),
  storeQuestion(8, 3, 'Recommanderiez-vous la boutique à vos proches ?', 'Oui ou non'),
  storeQuestion(9, 39, 'La boutique était-elle propre ?', null),
  storeQuestion(10, 39, 'Un produit vous a-t-il manqué ?', null),
  storeQuestion(11, 11, 'Que pourrions-nous améliorer ?', 'Texte libre'),
]

/**
 * The position in the list gives both numbers, so moving a row changes its id: the last row, at
 * index 4, gets id 5. The casts are needed because the mixed rows give each destructured value the
 * type string, number or null.
 */
export const sampleCompanyQuestions = (): Question[] =>
  [
    [38, 'Comment jugez-vous la fraîcheur de nos produits ?', null],
    [38, 'Commandez-vous aussi en ligne ?', 'Oui ou non'],
    [38, 'Quel jour venez-vous le plus souvent ?', null],
    [38, 'Que pensez-vous de nos emballages ?', null],
    [3, 'Souhaitez-vous recevoir nos offres ?', 'Par courriel ou par SMS'],
  ].map(([entrepriseId, intitule, commentaire], order) => ({
    id: order + 1,
    entrepriseId: entrepriseId as number,
    intitule: intitule as string,
    order,
    commentaire: commentaire as string | null,
  }))
