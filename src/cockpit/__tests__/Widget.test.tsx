/*
 * Renders the Widget frame with different props and checks which header actions appear, what they
 * call, and how the card is laid out. The helpers buttons and texts read the same header in two
 * ways: by accessibility label and by visible wording. Comparing them shows when an action has a
 * written title and when it is reachable by its label alone. The layout tests flatten the style
 * props, so they see the values that win after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Widget } from '../frame/Widget';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Lists the labels in drawing order, so the expected arrays also fix that share comes before more
 * or less.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * The pattern matches the whole text, so the widget's own title, such as Exams, is not picked up
 * as an action title.
 */
const texts = () => screen.queryAllByText(/^(More|Less|Share)$/).map((t) => t.props.children);

describe('standard actions', () => {
  // A lone action shows its title as text. When share and collapse stand together both drop the
  // text, yet keep their accessibility labels: the first row expects two labels and no titles. The
  // value false for actions must not suppress the standard ones, as the last row shows.
  test.each([
    ['share and collapse', { showShare: true, showCollapse: true }, ['Share', 'More'], []],
    ['collapse only, folded', { showCollapse: true }, ['More'], ['More']],
    ['collapse only, expanded', { showCollapse: true, isExpanded: true }, ['Less'], ['Less']],
    ['share only', { showShare: true }, ['Share'], ['Share']],
    ['neither', {}, [], []],
    ['actions false counts as not given', { actions: false }, [], []],
    ['actions false with share', { actions: false, showShare: true }, ['Share'], ['Share']],
  ])('%s', async (_name, props, labels, titles) => {
    await render(withApp(<Widget title="Exams" {...props} />));
    expect(buttons()).toEqual(labels);
    expect(texts()).toEqual(titles);
  });

  it('the buttons call their handlers', async () => {
    const onPressShare = jest.fn();
    const onCollapse = jest.fn();
    await render(
      withApp(<Widget showShare showCollapse onPressShare={onPressShare} onCollapse={onCollapse} />),
    );
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('More'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  // The spinner does not have the button role, so More is the only label left. Its minimum height
  // of 27 is checked so that the header keeps room for it.
  it('while sharing loads a spinner takes the share button place, more/less stays', async () => {
    await render(withApp(<Widget showShare showCollapse isSharingLoading />));
    expect(screen.getByTestId('widget.share.loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('widget.share.loading').props.style).minHeight).toBe(27);
    expect(buttons()).toEqual(['More']);
  });

  // showShare is set here too, which proves that own actions win over the standard ones and are
  // not added to them.
  it('own actions stand in place of the standard ones', async () => {
    await render(withApp(<Widget showShare actions={<Text>Mine</Text>} />));
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  // An empty string is falsy, so a header drawn only for a truthy title would lose the share
  // button here.
  it('a falsy title keeps the actions', async () => {
    await render(withApp(<Widget title="" showShare />));
    expect(buttons()).toEqual(['Share']);
  });
});

describe('layout', () => {
  // With 12 of padding on both sides, the 600 wide box leaves 576 for the card. Its full width is
  // then capped at 390, and the centring of the box decides where the card sits.
  it('box mode: the card at most 390 wide inside a centred box with the given width', async () => {
    await render(withApp(<Widget title="T" boxContainerStyle={{ width: 600 }} />));
    const box = StyleSheet.flatten(screen.getByTestId('widget.box').props.style);
    expect(box).toMatchObject({ width: 600, padding: 12, alignItems: 'center' });
    const card = StyleSheet.flatten(screen.getByTestId('widget').props.style);
    expect(card).toMatchObject({ width: '100%', maxWidth: 390, borderRadius: 15 });
  });

  // The parameter is passed as disableBoxContainer, so each font and radius check runs both with
  // and without the surrounding box. The radius of 4 has to replace the 15 seen in the test
  // before.
  test.each([false, true])('fonts and corner radius take effect (light mode %p)', async (light) => {
    await render(
      withApp(
        <Widget
          disableBoxContainer={light}
          title="small"
          subtitle="big"
          titleFont={{ size: 12 }}
          subtitleFont={{ size: 20, type: 'primaryBold' }}
          cornerRadius={4}
        />,
      ),
    );
    expect(StyleSheet.flatten(screen.getByText('small').props.style).fontSize).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('big').props.style).fontSize).toBe(20);
    expect(StyleSheet.flatten(screen.getByTestId('widget').props.style).borderRadius).toBe(4);
    expect(screen.queryByTestId('widget.box') === null).toBe(light);
  });
});
