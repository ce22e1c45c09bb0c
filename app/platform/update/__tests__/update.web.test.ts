import { updateService } from '../index.web';

it('never finds an update in the browser', async () => {
  expect(await updateService.checkForUpdate()).toBeNull();
});
