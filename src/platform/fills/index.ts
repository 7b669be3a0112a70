// Only what our own scripts use beyond the oldest web view we support (Chrome 61).
import './has-own';
