/*
 * Checks form validation through the form's ref handle, comparing what validate calls back with
 * and which toasts appear, and then how rows register and when they show a star. Most cases render
 * through renderForm and run the local validate helper, which relies on the form answering before
 * validate returns. Some cases rerender under the same ref, and rows from the earlier render stay
 * registered in the form. The number rule is also tested directly through checkRow, without a
 * form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { onToast, type ToastMessage } from '@/utils/toast';
import { toasts } from '../../../../test/toasts';
import {
  checkRow,
  Form,
  FormItem,
  numberRule,
  type FormHandle,
  type FormRule,
  type FormRules,
} from '..';
import { isNumber } from '@/utils/utils';

/**
 * extra is spread last, so it can add a position or replace the defaults.
 */
const required = (message: string, extra: Partial<FormRule> = {}): FormRule => ({
  required: true,
  message,
  ...extra,
});

/**
 * Collecting the calls in a list proves their number as well as their value: [false] means one
 * call, made synchronously. A null form gives [].
 */
function validate(form: FormHandle | null) {
  const calls: boolean[] = [];
  form?.validate((ok) => calls.push(ok));
  return calls;
}

/**
 * The ref is handed back whole, since current is filled by the render; the spread adds rerender
 * for cases that change the model or rows.
 */
function renderForm(model: object, rules: FormRules, items: ReactNode) {
  const ref = createRef<FormHandle>();
  const utils = render(
    <Form ref={ref} model={model} rules={rules}>
      {items}
    </Form>,
  );
  return { ref, ...utils };
}

describe('Form validation', () => {
  const legalRep = { 'enterpriseDTO.legalRep': required('请填写企业法人') };

  // The columns are the case name, model, rules, rows, expected toasts and expected callback
  // values. A passing form expects [] and [true].
  it.each<[string, object, FormRules, ReactNode, string[], boolean[]]>([
    [
      'blanks fail a required row',
      { enterpriseDTO: { legalRep: '   ' } },
      legalRep,
      <FormItem key="a" prop="enterpriseDTO.legalRep" />,
      ['请填写企业法人'],
      [false],
    ],
    [
      'a missing parent record fails the same way',
      {},
      legalRep,
      <FormItem key="a" prop="enterpriseDTO.legalRep" />,
      ['请填写企业法人'],
      [false],
    ],
    [
      'a bracketed index reads like a dotted key',
      { list: [{ n: 'x' }] },
      { 'list[0].n': required('m') },
      <FormItem key="a" prop="list[0].n" />,
      [],
      [true],
    ],
    [
      'only the first failing row is toasted, once',
      {},
      { a: required('first'), b: required('second') },
      [<FormItem key="a" prop="a" />, <FormItem key="b" prop="b" />],
      ['first'],
      [false],
    ],
    [
      '0 and a date pass a required rule',
      { n: 0, d: new Date(0) },
      { n: required('n'), d: required('d') },
      [<FormItem key="n" prop="n" />, <FormItem key="d" prop="d" />],
      [],
      [true],
    ],
    [
      'an empty list fails it',
      { l: [] },
      { l: required('请选择') },
      <FormItem key="l" prop="l" />,
      ['请选择'],
      [false],
    ],
    [
      'rows without rules or prop pass',
      { a: '' },
      {},
      [<FormItem key="a" prop="a" />, <FormItem key="b" label="layout" />],
      [],
      [true],
    ],
    ['a form without rows passes', {}, {}, null, [], [true]],
    [
      'a row’s own rules win over the form’s entry',
      { a: '' },
      { a: required('form rule') },
      <FormItem key="a" prop="a" rules={{ pattern: /x/, message: 'own' }} />,
      [],
      [true],
    ],
    [
      'a pattern is tested on the trimmed text',
      { code: ' 123 ' },
      { code: [required('请填写'), { pattern: /^\d+$/, message: '只能是数字' }] },
      <FormItem key="c" prop="code" />,
      [],
      [true],
    ],
    [
      'a failing pattern shows its message',
      { code: '12a' },
      { code: [required('请填写'), { pattern: /^\d+$/, message: '只能是数字' }] },
      <FormItem key="c" prop="code" />,
      ['只能是数字'],
      [false],
    ],
  ])('%s', (_name, model, rules, items, expectedToasts, expectedCalls) => {
    const { ref } = renderForm(model, rules, items);
    expect(validate(ref.current)).toEqual(expectedCalls);
    expect(toasts).toEqual(expectedToasts);
  });

  it('stops a row at its required rule without calling its validator', () => {
    // This mock would never call back, which counts as a pass, so the failure below can come only
    // from the required rule.
    const validator = jest.fn();
    const { ref } = renderForm(
      { a: ' ' },
      { a: [required('必填'), { validator }] },
      <FormItem prop="a" />,
    );
    expect(validate(ref.current)).toEqual([false]);
    expect(toasts).toEqual(['必填']);
    expect(validator).not.toHaveBeenCalled();
  });

  it('counts a validator that calls back only to fail, or too late, as passed', () => {
    jest.useFakeTimers();
    // Stays silent for a good value: with '12' the callback is not called and the row passes.
    const onlyOnFailure: FormRule['validator'] = (_r, v, cb) => {
      if (Number(v) > 1000) cb(new Error('报名人数不能大于1000'));
    };
    // Even a timeout without a delay fires after the form has read the row's answer, so this error
    // comes too late to count.
    const late: FormRule['validator'] = (_r, _v, cb) => setTimeout(() => cb(new Error('late')));
    const rules = { n: { validator: onlyOnFailure }, m: { validator: late } };
    const { ref, rerender } = renderForm({ n: '12' }, rules, [
      <FormItem key="n" prop="n" />,
      <FormItem key="m" prop="m" />,
    ]);
    expect(validate(ref.current)).toEqual([true]);
    // Lets the late error arrive; the toast list checked at the end shows that it raised no toast.
    jest.runAllTimers();

    // The rows of the first render are still registered, so the earlier n row meets ' 1001 '
    // first, fails, and ends the run with a single toast.
    rerender(
      <Form ref={ref} model={{ n: ' 1001 ' }} rules={rules}>
        <FormItem prop="n" />
      </Form>,
    );
    expect(validate(ref.current)).toEqual([false]);
    expect(toasts).toEqual(['报名人数不能大于1000']);
    jest.useRealTimers();
  });

  it('hands the validator the trimmed value and keeps the model as typed', () => {
    // push returns a number and the callback is left alone, so the rule records the value and
    // passes.
    const seen: unknown[] = [];
    const model = { name: '  张三 ' };
    const { ref } = renderForm(
      model,
      { name: { validator: (_r, v) => seen.push(v) } },
      <FormItem prop="name" />,
    );
    validate(ref.current);
    expect(seen).toEqual(['张三']);
    // Trimming happens on the value handed to the rules; the spaces the user typed are still in
    // the model.
    expect(model.name).toBe('  张三 ');
  });

  describe('the number rule', () => {
    // The function given to numberRule returns a message to fail and undefined to pass.
    const amount = numberRule((v) => (isNumber(v) ? undefined : '金额必须为数字'));
    // null stands for a pass. Blank and missing values pass since the rule only judges something
    // typed; ' 12 ' passes after trimming, while 12万 fails with or without spaces.
    it.each<[unknown, string | null]>([
      ['', null],
      [null, null],
      [undefined, null],
      ['   ', null],
      ['\t', null],
      [' 12万 ', '金额必须为数字'],
      [' 12 ', null],
      [0, null],
      ['12万', '金额必须为数字'],
    ])('%j: %s', (value, message) => {
      // The two fallbacks turn a result without errors into null, so one comparison serves both
      // outcomes.
      expect(checkRow([amount], value, 'amount')?.[0]?.message ?? null).toBe(message);
    });

    it('comes after a required rule, which still sees blanks as nothing typed', () => {
      // The same blanks pass the number rule alone, so the message here must come from the
      // required rule in front of it.
      const rules = [required('请填写金额'), amount];
      expect(checkRow(rules, '   ', 'amount')?.[0]?.message).toBe('请填写金额');
    });

    it('lets a form pass a row of blanks and leaves the blanks in the model', () => {
      const model = { amount: '  ' };
      const { ref } = renderForm(model, { amount }, <FormItem prop="amount" />);
      expect(validate(ref.current)).toEqual([true]);
      expect(toasts).toEqual([]);
      expect(model.amount).toBe('  ');
    });
  });

  it('toasts at the position of the row’s first rule, else in the centre', () => {
    // Listens to the toasts themselves because the position is needed here, not just the text.
    const seen: ToastMessage[] = [];
    const off = onToast((t) => seen.push(t));
    const rules = {
      a: [required('a', { position: 'bottom' }), { pattern: /x/, message: 'p' }],
      b: required('b'),
    };
    const { ref, rerender } = renderForm({}, rules, <FormItem prop="a" />);
    validate(ref.current);
    // Now a is 'x' and passes both of its rules, so the run reaches b, whose rule names no
    // position and falls back to center.
    rerender(
      <Form ref={ref} model={{ a: 'x' }} rules={rules}>
        <FormItem prop="a" />
        <FormItem prop="b" />
      </Form>,
    );
    validate(ref.current);
    // Unsubscribes before the expectation, so a failure there leaves no listener behind.
    off();
    expect(seen.map((t) => [t.message, t.position])).toEqual([
      ['a', 'bottom'],
      ['b', 'center'],
    ]);
  });
});

describe('Form rows', () => {
  /** A screen whose middle row shows only for one choice, as a select would drive it. */
  function Screen({ formRef, rules }: { formRef: React.Ref<FormHandle>; rules: FormRules }) {
    const [kind, setKind] = useState('a');
    // top is filled from the start and never fails, which leaves extra and end to decide the
    // outcome.
    const [model, setModel] = useState<Record<string, string>>({ top: 'x', extra: '', end: '' });
    return (
      <>
        <Text onPress={() => setKind(kind === 'a' ? 'b' : 'a')}>toggle</Text>
        <Text onPress={() => setModel({ top: 'x', extra: '', end: 'filled' })}>fill end</Text>
        <Form ref={formRef} model={model} rules={rules}>
          <FormItem prop="top" />
          {kind === 'b' ? <FormItem prop="extra" /> : null}
          <FormItem prop="end" />
        </Form>
      </>
    );
  }
  const rules = { top: required('top'), extra: required('extra'), end: required('end') };

  it('checks rows in the order they were first drawn, not where they stand', async () => {
    const ref = createRef<FormHandle>();
    render(<Screen formRef={ref} rules={rules} />);
    // Draws extra for the first time, after top and end have registered, so the form's order is
    // top, end, extra.
    fireEvent.press(screen.getByText('toggle'));
    expect(validate(ref.current)).toEqual([false]);
    // "extra" stands above "end" but was drawn after it
    expect(toasts).toEqual(['end']);
  });

  it('still checks a row that has left the screen', async () => {
    const ref = createRef<FormHandle>();
    render(<Screen formRef={ref} rules={rules} />);
    fireEvent.press(screen.getByText('toggle'));
    // Takes extra off the screen again; its registration remains and its model value is still ''.
    fireEvent.press(screen.getByText('toggle'));
    // With end filled, extra is the one row that can still fail, so a toast of 'extra' proves that
    // the absent row was asked.
    fireEvent.press(screen.getByText('fill end'));
    expect(validate(ref.current)).toEqual([false]);
    expect(toasts).toEqual(['extra']);
  });

  // Without the required prop the star follows the rules; a given true or false decides it,
  // whatever the rules say.
  it.each<[string, Partial<React.ComponentProps<typeof FormItem>>, FormRules, boolean]>([
    ['a required rule', {}, { a: required('m') }, true],
    ['no required rule', {}, { a: { pattern: /x/ } }, false],
    ['required false over a required rule', { required: false }, { a: required('m') }, false],
    ['required true without rules', { required: true }, {}, true],
  ])('shows the star for %s as decided', (_name, props, rules, star) => {
    renderForm({}, rules, <FormItem prop="a" label="名称" {...props} />);
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  // The prop governs the star alone; the required rule still applies to the value.
  it('still fails an empty value under required false', () => {
    const { ref } = renderForm(
      { a: '' },
      { a: required('m') },
      <FormItem prop="a" required={false} />,
    );
    expect(validate(ref.current)).toEqual([false]);
  });
});
