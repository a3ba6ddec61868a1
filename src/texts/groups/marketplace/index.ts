/** Groups of the marketplace screens; each group file of the area is added here. */
export const marketplaceGroups = {};
