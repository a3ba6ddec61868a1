/** Groups of the mobility screens; each group file of the area is added here. */
export const mobilityGroups = {};
