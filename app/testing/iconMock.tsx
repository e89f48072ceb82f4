import { createElement } from 'react';

// The icon sets load their fonts asynchronously, which the test renderer
// reports as updates outside act(). The tests only need the glyph's props.
function mockSet(setName: string) {
  return function Icon(props: Record<string, unknown>) {
    return createElement(setName, {
      ...props,
      testID: props.testID ?? `glyph-${String(props.name)}`,
    });
  };
}

export const Octicons = mockSet('Octicons');
export const MaterialIcons = mockSet('MaterialIcons');
