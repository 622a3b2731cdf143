import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';

import { KeyboardFrame, KeyboardScrollView } from './keyboard-frame';

// Android draws edge to edge: the window keeps its size when the keyboard opens, so the frame
// shrinks its content instead of padding it (the iOS side is in src/__tests__/keyboards.test.tsx).
describe('keyboard frame (android)', () => {
  it('runs as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  it('a frame (the chat composer) shrinks by the keyboard', () => {
    render(
      <KeyboardFrame>
        <Text>composer</Text>
      </KeyboardFrame>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
  });

  it('a scrolling form sits in a shrinking frame, which takes its style', () => {
    render(<KeyboardScrollView testID="form" style={{ margin: 3 }} />);
    const frames = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
    expect(frames).toHaveLength(1);
    expect(frames[0].props.behavior).toBe('height');
    expect(frames[0].props.style).toContainEqual({ margin: 3 });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(false);
    expect(scroll.props.style).toBeUndefined();
  });
});
