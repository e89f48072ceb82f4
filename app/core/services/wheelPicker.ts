/**
 * The bottom wheel picker: a panel that slides up over everything and is
 * not owned by any screen. Screens configure and show it; the one mounted
 * `WheelPickerHost` draws it. Configure anew before each show.
 */
interface PanelLook {
  title: string;
  confirmText: string;
  cancelText: string;
  wheelFontSize: number;
  toolbarFontSize: number;
  /** Entries longer than this are shown cut, with an ellipsis. */
  textEllipsisLength?: number;
  onCancel?(): void;
}

/** One wheel. */
export interface WheelPickerOptions extends PanelLook {
  values: readonly string[];
  /** The entry selected at opening; an entry not in `values` selects the first. */
  selectedValue?: string;
  /** The index tells apart entries that read the same. */
  onConfirm(value: string, index: number): void;
}

/** Several wheels side by side, confirmed together. */
export interface WheelSetOptions extends PanelLook {
  wheels: readonly (readonly string[])[];
  /** Per wheel, as `selectedValue` of one wheel. */
  selectedValues?: readonly (string | undefined)[];
  /** The wheels' relative widths; equal without it. */
  wheelFlex?: readonly number[];
  onConfirm(values: string[], indexes: number[]): void;
}

export interface WheelPickerState {
  /** The one-wheel configuration, when the panel was configured so. */
  options: WheelPickerOptions | null;
  /** What the host draws, whichever way the panel was configured. */
  panel: WheelSetOptions | null;
  visible: boolean;
  /** Changes with every configure, so the host starts from the new selection. */
  generation: number;
}

function oneWheel(options: WheelPickerOptions): WheelSetOptions {
  const { values, selectedValue, onConfirm, ...look } = options;
  return {
    ...look,
    wheels: [values],
    selectedValues: [selectedValue],
    onConfirm: ([value], [index]) => {
      if (value !== undefined && index !== undefined) onConfirm(value, index);
    },
  };
}

let state: WheelPickerState = { options: null, panel: null, visible: false, generation: 0 };
const listeners = new Set<() => void>();

function update(next: Partial<WheelPickerState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export const wheelPicker = {
  configure(options: WheelPickerOptions): void {
    update({ options, panel: oneWheel(options), generation: state.generation + 1 });
  },
  configureWheels(panel: WheelSetOptions): void {
    update({ options: null, panel, generation: state.generation + 1 });
  },
  show(): void {
    if (state.panel) update({ visible: true });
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
  /** The chosen index of every wheel; a wheel without entries cancels. */
  confirm(indexes: readonly number[]): void {
    const panel = state.panel;
    update({ visible: false });
    if (!panel) return;
    const chosen = panel.wheels.map((_, at) => indexes[at] ?? 0);
    const values: string[] = [];
    for (const [at, wheel] of panel.wheels.entries()) {
      const value = wheel[chosen[at] ?? 0];
      if (value === undefined) {
        panel.onCancel?.();
        return;
      }
      values.push(value);
    }
    panel.onConfirm(values, chosen);
  },
  cancel(): void {
    const panel = state.panel;
    update({ visible: false });
    panel?.onCancel?.();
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
