/** Groups of the pix screens; each group file of the area is added here. */
export const pixGroups = {};
