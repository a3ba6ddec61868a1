// The student first copy keeps its fields in the copies' slice (`vias`); its backend actions load
// on their first call, from ./backend.
export * from './carrier';
