// On a phone a tap outside a scroll view leaves the keyboard and the focus where they are.
export const keepFocusProps: object = {};
