import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '..';

describe('keyboard-aware scroll view', () => {
  it('scrolls its form with a gap above the keyboard and lets taps through', () => {
    render(
      <KeyboardAwareScrollView>
        <TextInput placeholder="企业名称" />
        <Text>提交申请</Text>
      </KeyboardAwareScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props.bottomOffset).toBeGreaterThan(0);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByPlaceholderText('企业名称')).toBeTruthy();
  });

  it('takes the screen’s own settings and reference', () => {
    const ref = createRef<KeyboardAwareScrollViewRef>();
    render(
      <KeyboardAwareScrollView ref={ref} bottomOffset={5} keyboardShouldPersistTaps="never">
        <Text>row</Text>
      </KeyboardAwareScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props).toMatchObject({ bottomOffset: 5, keyboardShouldPersistTaps: 'never' });
    expect(ref.current).toBeTruthy();
  });
});
