// In a browser a press moves the focus away from the text field; stopping the mousedown keeps it.
export const keepFocusProps: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
