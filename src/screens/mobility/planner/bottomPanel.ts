/** Height of the card the planner's map screens draw over the bottom of their map. */
export const BOTTOM_PANEL_HEIGHT = 260;
