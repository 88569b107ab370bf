// Android keeps the box at the flag's own width.
export const FlagBoxIncludesLine = false;
// Body and tail meet without a hairline gap only when the body reaches a little under the tail.
export const FlagBodyOverlap = 0.1;
