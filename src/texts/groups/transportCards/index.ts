/** Groups of the transportCards screens; each group file of the area is added here. */
export const transportCardsGroups = {};
