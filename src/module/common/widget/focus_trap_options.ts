export interface FocusTrapOptions {
  // Escape closes the layer; a layer that must be answered gives none.
  onEscape?: () => void;
}
