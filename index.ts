import { startApp } from './src/app/root/start';

// The start runs right after the main script, outside its top-level frame: react-native-web's style sheet
// throws and catches an error while it loads, and one under that frame makes the browser reparse the whole
// script for its source positions (≈ 50 ms of CPU before the first drawing).
queueMicrotask(() => startApp());
