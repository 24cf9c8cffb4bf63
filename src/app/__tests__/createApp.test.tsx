/*
 * Checks that `createApp` registers the model slices in a fixed order and refuses a second app,
 * and that the root component made by `appContainer` hands its store to the element it wraps. The
 * first case works on an isolated copy of the module, so an app made elsewhere in the test process
 * cannot count against it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { modelRegistry } from '@/models';
import { createStore } from '@/models/createStore';
import { appContainer } from '../createApp';

type CreateApp = typeof import('../createApp').createApp;

/** A process of its own per case: the app is made once per process. */
function freshCreateApp(): CreateApp {
  let made: CreateApp | undefined;
  // The callback runs synchronously with a module registry of its own, so `made` is set by the
  // time this returns, which is what the non-null assertion below relies on.
  jest.isolateModules(() => {
    made = (require('../createApp') as typeof import('../createApp')).createApp;
  });
  return made!;
}

const ORDER = [
  'account',
  'help',
  'resource',
  'product',
  'question',
  'consult',
  'area',
  'activity',
  'dict',
  'policy',
  'mymsg',
  'cloud',
  'read',
  'meet',
];

/**
 * `loading` is not in `ORDER`, so it is left out here and checked by its `global` flag instead.
 * The keys come back in insertion order, so comparing them with `ORDER` checks the order of
 * registration too.
 */
const slices = (app: ReturnType<CreateApp>) =>
  Object.keys(app.getStore().getState()).filter((k) => k !== 'loading');

describe('createApp', () => {
  it('registers the fourteen models in order, each once: a second app is refused', () => {
    const createApp = freshCreateApp();
    const first = createApp({ models: modelRegistry });
    expect(() => createApp({ models: modelRegistry })).toThrow(/once per process/);
    expect(slices(first)).toEqual(ORDER);
    expect(first.getStore().getState()).toHaveProperty('loading.global', false);
  });

  it('gives the root element the store', () => {
    const app = appContainer(createStore(modelRegistry));
    function Probe() {
      const provinces = useSelector((s: { area: { provinces: unknown[] } }) => s.area.provinces);
      return <Text>{`provinces:${provinces.length}`}</Text>;
    }
    const Root = app.start(<Probe />);
    render(<Root />);
    expect(screen.getByText('provinces:0')).toBeTruthy();
  });
});
