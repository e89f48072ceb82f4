import * as Device from 'expo-device';

/** Anything that is not an iPhone (an iPad, a simulator) counts as the newest shape. */
const NOT_AN_IPHONE = 12.5;

/** "iPhone10,3" gives 10.3; an identifier without "iPhone" gives 12.5. */
export function modelOf(identifier: string | null | undefined): number {
  if (!identifier || !identifier.includes('iPhone')) return NOT_AN_IPHONE;
  return parseFloat(identifier.replace('iPhone', '').replace(',', '.'));
}

/** 10.3 (the first model with a notch) or anything from 10.6 on. */
export function hasNotchModel(model: number): boolean {
  return model === 10.3 || model >= 10.6;
}

export const deviceModel = {
  /** The phone's model number, read from the device's machine identifier. */
  get model(): number {
    return modelOf(Device.modelId as string | null);
  },
  get hasNotch(): boolean {
    return hasNotchModel(this.model);
  },
};

export default deviceModel;
