// Where the app's own pictures are, shared by the lessons and the protocol's information.

/** A picture under ./assets/imgs/<topic>/<File>, with the file name's exact case. */
export type PicturePath = `./assets/imgs/${'airway' | 'circulation' | 'heat' | 'massive' | 'movement' | 'respiration'}/${string}.${'gif' | 'png'}`;
