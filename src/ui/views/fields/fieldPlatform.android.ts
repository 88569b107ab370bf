// Android's text input draws its text a little right of the box edge.
export const FieldLeftInset = -2;
