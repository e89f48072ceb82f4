// The phones' bundle holds every module: the host is there from the start.
export { WheelPickerHost as DeferredWheelPickerHost } from './WheelPickerHost';
