/** Groups of the home screens; each group file of the area is added here. */
export const homeGroups = {};
