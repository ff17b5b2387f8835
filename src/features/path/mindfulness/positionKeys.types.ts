export interface PositionKeysOptions {
  /** The slider's position, in seconds. */
  position: number;
  /** The exercise's length, in seconds: the slider's end. */
  duration: number;
  /** Moves the position there, as the end of a drag does. */
  onMove: (seconds: number) => void;
}
