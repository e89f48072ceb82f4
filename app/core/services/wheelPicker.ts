/**
 * The bottom wheel picker: a panel that slides up over everything and is
 * not owned by any screen. Screens configure and show it; the one mounted
 * `WheelPickerHost` draws it. Configure anew before each show.
 */
export interface WheelPickerOptions {
  values: readonly string[];
  title: string;
  confirmText: string;
  cancelText: string;
  wheelFontSize: number;
  toolbarFontSize: number;
  /** The entry selected at opening; an entry not in `values` selects the first. */
  selectedValue?: string;
  /** Entries longer than this are shown cut, with an ellipsis. */
  textEllipsisLength?: number;
  onConfirm(value: string): void;
  onCancel?(): void;
}

export interface WheelPickerState {
  options: WheelPickerOptions | null;
  visible: boolean;
  /** Changes with every configure, so the host starts from the new selection. */
  generation: number;
}

let state: WheelPickerState = { options: null, visible: false, generation: 0 };
const listeners = new Set<() => void>();

function update(next: Partial<WheelPickerState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export const wheelPicker = {
  configure(options: WheelPickerOptions): void {
    update({ options, generation: state.generation + 1 });
  },
  show(): void {
    if (state.options) update({ visible: true });
  },
  hide(): void {
    if (state.visible) update({ visible: false });
  },
  /** Answers asynchronously, as the native panel does. */
  isShowing(): Promise<boolean> {
    return Promise.resolve(state.visible);
  },

  // For the host.
  getState(): WheelPickerState {
    return state;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  confirm(value: string): void {
    const options = state.options;
    update({ visible: false });
    options?.onConfirm(value);
  },
  cancel(): void {
    const options = state.options;
    update({ visible: false });
    options?.onCancel?.();
  },
};

/** What the wheel shows for an entry. */
export function wheelLabel(value: string, limit: number | undefined): string {
  return limit !== undefined && value.length > limit ? `${value.slice(0, limit)}…` : value;
}

/** The index selected at opening: the entry equal to `selected`, else the first. */
export function initialWheelIndex(values: readonly string[], selected: string | undefined): number {
  const index = selected === undefined ? -1 : values.indexOf(selected);
  return index >= 0 ? index : 0;
}
