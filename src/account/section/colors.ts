/** The fill of "Delete Account" and of the confirmation's "No". */
export const DELETE_RED = '#F44336';
