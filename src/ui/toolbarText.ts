/**
 * How far a toolbar's labels grow with the system font size. The bars keep their fixed height,
 * and at Android's largest scale (2) a label would no longer fit in it; 1.3, where nothing
 * breaks, is the least a label may stop at.
 */
export const TOOLBAR_MAX_FONT_SCALE = 1.3;
