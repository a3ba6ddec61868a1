/** Groups of the studentFirstCopy screens; each group file of the area is added here. */
export const studentFirstCopyGroups = {};
