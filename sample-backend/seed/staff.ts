// The staff roles and what the users list shows of each account beyond its sign-in record: phone
// number and cashier code. Accounts themselves are in users.ts.

export interface Role {
  id: number
  intitule: string
  tag: string
}

export interface StaffDetails {
  userId: number
  tel: string
  /** The code the user types at the cash register; none for staff who never run one. */
  cashierCode: string | null
  fileId: number | null
}

export function seedRoles(): Role[] {
  return [
    { id: 1, intitule: 'Gérant', tag: 'gerant' },
    { id: 2, intitule: 'Caissier', tag: 'caissier' },
    { id: 3, intitule: 'Vendeuse', tag: 'vendeuse' },
    { id: 4, intitule: 'Boulanger', tag: 'boulanger' },
    { id: 5, intitule: 'Administrateur', tag: 'administrateur' },
  ]
}

export function seedStaffDetails(): StaffDetails[] {
  return [
    { userId: 1, tel: '+212 661 20 45 18', cashierCode: null, fileId: null },
    { userId: 2, tel: '+212 662 87 13 40', cashierCode: '4127', fileId: null },
    { userId: 3, tel: '+212 670 55 02 93', cashierCode: '8830', fileId: null },
    { userId: 4, tel: '+212 663 41 76 05', cashierCode: null, fileId: null },
    { userId: 5, tel: '+212 668 09 32 71', cashierCode: null, fileId: null },
    { userId: 6, tel: '+212 675 18 64 20', cashierCode: '5512', fileId: null },
  ]
}
