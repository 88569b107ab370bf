import { noteFirstScreenShown } from '../firstScreen';
import { whenLaterCodeMayLoad } from '../laterCodeGate.web';

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('on the web holds start-up back until the first screen is drawn, then lets every caller through', async () => {
  const early = jest.fn();
  void whenLaterCodeMayLoad().then(early);
  await flush();
  expect(early).not.toHaveBeenCalled();

  noteFirstScreenShown();
  await flush();
  expect(early).toHaveBeenCalledTimes(1);
  // A second note changes nothing; later callers pass at once.
  noteFirstScreenShown();
  const late = jest.fn();
  void whenLaterCodeMayLoad().then(late);
  await flush();
  expect(late).toHaveBeenCalledTimes(1);
  expect(early).toHaveBeenCalledTimes(1);
});
