/** The test id of a modal's dimmed area; the browser build also finds the area by it. */
export const DIMMED_AREA_ID = 'modal-dimmed-area';
