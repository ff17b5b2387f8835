import { createContext } from 'react';

/**
 * What a form's fields stand on: the surface colour, or the dark picture frame of the signed-out
 * screens, which stays dark in both themes. The messages under the fields take the red that reads on
 * it: the deep red of the light surface is lost on the dark frame.
 */
export type FieldGround = 'surface' | 'darkPicture';

export const FieldGroundContext = createContext<FieldGround>('surface');
