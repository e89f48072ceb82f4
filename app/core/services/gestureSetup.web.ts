// The web build has no native gesture system to set up; loading it would
// only add the animation runtime to the first screen's bundle.
export {};
