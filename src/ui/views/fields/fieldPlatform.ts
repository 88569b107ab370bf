/** Left inset of a labelled field's text, so it lines up with the label. */
export const FieldLeftInset = 0;
