/*
 * Checks that the suffix of a picked picture decides its upload format and name, first on the pure
 * helpers and then through the phone's compress. The image encoder is a stub whose output name
 * depends only on the format it is given.
 */
import { encodingFor, withSuffix } from '../encoding';

describe('the upload encoding of a picked picture', () => {
  // Matching ignores case but the suffix is returned as picked, so "PNG" stays "PNG". Only the
  // last path segment counts: the dot in "a.b/" is ignored, and "images/42" has no suffix and
  // becomes a JPEG.
  it.each([
    ['file:///cache/IMG_1.jpg', 'jpeg', 'jpg'],
    ['file:///cache/IMG_1.jpeg', 'jpeg', 'jpeg'],
    ['file:///cache/shot.png', 'png', 'png'],
    ['file:///cache/shot.PNG', 'png', 'PNG'],
    ['file:///cache/a.b/pic.webp', 'webp', 'webp'],
    ['file:///cache/IMG_2.HEIC', 'jpeg', 'jpg'],
    ['file:///cache/anim.gif', 'jpeg', 'jpg'],
    ['content://media/external/images/42', 'jpeg', 'jpg'],
  ])('%s is written as %s and named ".%s"', (path, format, suffix) => {
    expect(encodingFor(path)).toEqual({ format, suffix });
  });

  it.each([
    ['file:///cache/ImageManipulator/x.png', 'PNG', 'file:///cache/ImageManipulator/x.PNG'],
    ['file:///cache/ImageManipulator/x.jpg', 'jpeg', 'file:///cache/ImageManipulator/x.jpeg'],
    ['file:///cache/x', 'jpg', 'file:///cache/x.jpg'],
  ])('names %s as %s', (path, suffix, expected) => {
    expect(withSuffix(path, suffix)).toBe(expected);
  });
});

jest.mock('expo-image-manipulator', () => {
  // A JPEG is saved as "out.jpg", so the ".jpeg" case below passes only if compress renames the
  // path. The mock is also exposed at the top of the module, where requireMock can reach it.
  const saveAsync = jest.fn(async ({ format }: { format: string }) => ({
    uri: `file:///cache/ImageManipulator/out.${format === 'jpeg' ? 'jpg' : format}`,
  }));
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: () => ({ renderAsync: async () => ({ saveAsync }) }),
    },
    saveAsync,
  };
});
// The phone adapter imports this module on loading, but compress never calls it, so an empty
// object will do.
jest.mock('expo-image-picker', () => ({}));

describe('compressing on the phone', () => {
  const { imagePicker } = jest.requireActual<typeof import('../index.native')>('../index.native');
  const { saveAsync } = jest.requireMock('expo-image-manipulator');

  it.each([
    ['file:///dcim/shot.png', 'png', '.png'],
    ['file:///dcim/IMG_3.jpeg', 'jpeg', '.jpeg'],
    ['file:///dcim/IMG_4.heic', 'jpeg', '.jpg'],
  ])('writes %s as %s, named by the suffix %s', async (path, format, ending) => {
    const out = await imagePicker.compress({ uri: path, path }, 0.6);
    expect(saveAsync).toHaveBeenLastCalledWith({ compress: 0.6, format });
    expect(out.path.endsWith(ending)).toBe(true);
  });
});
