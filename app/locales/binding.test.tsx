/*
 * Checks the ways a component gets its translations: the wrapping binding, the binding that passes
 * a ref through, the hook, and RichText with its numbered tags. The tests share one i18n engine,
 * so the language is put back to Russian after each of them. The RichText tests first add a
 * namespace of their own to that engine, assembled as the app's own groups are, then compare the
 * drawn tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  bindNamespace,
  bindNamespaceWithRef,
  useNamespace,
  type TranslationProps,
} from './binding';
import { i18n } from './i18n';
import { assembleResources } from './resources';
import { RichText } from './RichText';

// The engine outlives each test, so a language left switched would change the texts the next test
// expects.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('ru');
  });
});

describe('namespace binding', () => {
  // Printing the engine's language beside the text shows whether a switch redrew the label, even
  // where the words themselves might not change.
  function CloseLabel({ t, i18n: engine }: TranslationProps) {
    return <Text>{`${t('close')} ${engine.language}`}</Text>;
  }
  const BoundCloseLabel = bindNamespace('layoutModalWithOverlay')(CloseLabel);

  it('hands the component its namespace and the engine, and redraws on a switch', async () => {
    render(<BoundCloseLabel />);
    expect(screen.getByText('Закрыть ru')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // With German chosen the text is expected in English, while the engine still reports de.
    expect(screen.getByText('Close de')).toBeTruthy();
  });

  it('lets the parent of a form reach its operations through the binding', () => {
    interface FormHandle {
      save(): string;
    }
    // The handle returns a translated text, so one call proves both that the ref reaches the form
    // and that t is bound to the namespace.
    function Form({ t, ref }: TranslationProps & { ref?: Ref<FormHandle> }) {
      useImperativeHandle(ref, () => ({ save: () => t('close') }));
      return null;
    }
    const BoundForm = bindNamespaceWithRef('layoutModalWithOverlay')(Form);
    const form = createRef<FormHandle>();
    render(<BoundForm ref={form} />);
    expect(form.current?.save()).toBe('Закрыть');
  });

  it('binds function components by hook as well', () => {
    function Label() {
      const { t } = useNamespace('servicesLineHelpers_old');
      return <Text>{t('goalies')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Вратари')).toBeTruthy();
  });
});

/**
 * toJSON gives null for nothing drawn and an array for several roots; both are refused so that the
 * tests can read props and children directly.
 */
function drawnRoot(): ReactTestRendererJSON {
  const root = screen.toJSON();
  if (root === null || Array.isArray(root)) throw new Error('expected one root element');
  return root;
}

describe('RichText', () => {
  // The two languages number their tags differently: English uses 1 and 4, Russian 1 and 3. The
  // same list of children therefore draws differently in each.
  beforeAll(() => {
    const fixture = {
      en: {
        welcome_fixture: {
          privacyPolicy:
            'By pressing «Continue», you accept <1>Privacy Policy</1> and <4>User Agreement</4>',
        },
      },
      ru: {
        welcome_fixture: {
          privacyPolicy:
            'Используя приложение вы соглашаетесь с<1>NBSP Политикой конфиденциальностиNBSP</1>и даёте<3>NBSP Согласие</3>',
        },
      },
    };
    for (const language of ['en', 'ru'] as const) {
      // Assembly turns the NBSP tokens into real non-breaking spaces; adding the raw fixture would
      // leave the letters NBSP in the drawn text.
      const assembled = assembleResources([fixture[language]], language);
      i18n.addResourceBundle(language, 'welcome_fixture', assembled.welcome_fixture);
    }
  });

  // Tags count positions in this list, and the bare space is child 2, so removing it would shift
  // the agreement from 4 to 3. The words inside the children are replaced by the translation's
  // tagged words.
  function Welcome({ onPrivacy, onAgreement }: { onPrivacy: () => void; onAgreement: () => void }) {
    const { t } = useNamespace('welcome_fixture');
    return (
      <RichText t={t} i18nKey="privacyPolicy" style={{ color: 'white' }}>
        {[
          <Text key="0">Нажимая «Продолжить», вы соглашаетесь с </Text>,
          <Text key="1" testID="privacy" style={{ color: 'red' }} onPress={onPrivacy}>
            Политикой конфиденциальности
          </Text>,
          ' ',
          <Text key="3">и даёте </Text>,
          <Text key="4" testID="agreement" onPress={onAgreement}>
            Согласие
          </Text>,
        ]}
      </RichText>
    );
  }

  it('shows tag N as child N with its style and tap, untagged parts as plain text', async () => {
    const onPrivacy = jest.fn();
    const onAgreement = jest.fn();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    render(<Welcome onPrivacy={onPrivacy} onAgreement={onAgreement} />);

    const root = drawnRoot();
    expect(root.props.style).toEqual({ color: 'white' });
    // Untagged parts come from the translation, not from child 0, whose Russian words do not
    // appear here.
    expect(root.children).toEqual([
      'By pressing «Continue», you accept ',
      expect.objectContaining({
        props: expect.objectContaining({ style: { color: 'red' } }),
        children: ['Privacy Policy'],
      }),
      ' and ',
      expect.objectContaining({ children: ['User Agreement'] }),
    ]);
    fireEvent.press(screen.getByTestId('privacy'));
    fireEvent.press(screen.getByTestId('agreement'));
    expect(onPrivacy).toHaveBeenCalledTimes(1);
    expect(onAgreement).toHaveBeenCalledTimes(1);
  });

  it('leaves out children that no tag names and keeps glyphs inside the tags', () => {
    render(<Welcome onPrivacy={jest.fn()} onAgreement={jest.fn()} />);
    const root = drawnRoot();
    expect(root.children).toEqual([
      'Используя приложение вы соглашаетесь с',
      expect.objectContaining({ children: ['\u00A0 Политикой конфиденциальности\u00A0'] }),
      'и даёте',
      expect.objectContaining({ children: ['\u00A0 Согласие'] }),
    ]);
    // No tag names child 4 in the Russian text, so the element with the tap action is not drawn.
    expect(screen.queryByTestId('agreement')).toBeNull();
  });
});
