// The bundler's runtime for the browser: first of all, before any module that
// could load a split chunk.
import '@expo/metro-runtime';
