/*
 * Tests the overlays MessageProvider opens, with one fake standing in for the loading, toast and
 * alert controllers and recording what they create in order. The tests call the provider, let
 * pending promises run with `settled`, and read the recorded options or the present, dismiss and
 * remove mocks. The sets of waiting and leaving overlays belong to the message module and not to
 * the injector, so they outlive the provider of a single test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { FakeOverlays, TEST_SETTINGS, settled } from '../../testing/fakes';
import { SETTINGS } from '../constant/constant';
import { MessageProvider } from './message';

function setup(status: 'production' | 'local') {
  const overlays = new FakeOverlays();
  // The status has to be in the settings before the inject below: the provider works out its
  // backdrop rule once, while it is constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: { ...TEST_SETTINGS, status } },
      { provide: LoadingController, useValue: overlays.controller('loading') },
      { provide: ToastController, useValue: overlays.controller('toast') },
      { provide: AlertController, useValue: overlays.controller('alert') },
    ],
  });
  return { overlays, message: TestBed.inject(MessageProvider) };
}

describe('message helpers', () => {
  it.each([
    ['production', false],
    ['local', true],
  ] as const)('a %s build lets the backdrop close the overlay: %s', async (status, backdrop) => {
    const { overlays, message } = setup(status);
    message.presentLoading();
    await settled();
    expect(overlays.shown[0].options).toMatchObject({ message: 'Please Wait', backdropDismiss: backdrop });
  });

  it('a second presentLoading keeps the one overlay, which the next close takes down', async () => {
    const { overlays, message } = setup('production');
    message.presentLoading();
    await settled();
    message.presentLoading();
    await settled();
    expect(overlays.shown).toHaveLength(1);
    message.setLoadingData(true);
    expect(overlays.shown[0].dismiss).toHaveBeenCalled();
  });

  it('a close before the overlay is on screen removes it instead of showing it', async () => {
    const { overlays, message } = setup('production');
    message.presentLoading();
    // Runs in the same tick as the opening, while the element is still being created, so there is
    // nothing to dismiss yet and the overlay is only marked closed.
    message.setLoadingData(true);
    await settled();
    const [overlay] = overlays.shown as unknown as { present: () => void; remove: () => void }[];
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.remove).toHaveBeenCalled();
  });

  it('one "Please Wait" at a time: one opened while another fades out comes up once it has gone', async () => {
    const { overlays, message } = setup('production');
    message.presentLoading();
    await settled();
    let faded!: () => void;
    // The executor runs at once, so `faded` is set here, while the dismissal itself stays pending
    // until it is called.
    overlays.shown[0].dismiss.mockReturnValue(new Promise((gone) => (faded = () => gone(true))));
    message.setLoadingData(true);
    const own = message.ownLoading({ keepOnBackdrop: true });
    own.show();
    await settled();
    const next = overlays.shown[1] as unknown as { present: () => void };
    // The second element exists already, but its `present` waits for every dismissal in the
    // leaving set.
    expect(next.present).not.toHaveBeenCalled();
    // Left pending, this dismissal would stay in the module's set and hold back each "Please Wait"
    // of the tests that follow.
    faded();
    await settled();
    expect(next.present).toHaveBeenCalled();
  });

  it("a page's own overlay keeps its backdrop and is closed apart from the shared one", async () => {
    const { overlays, message } = setup('local');
    const own = message.ownLoading({ keepOnBackdrop: true });
    own.show();
    message.presentLoading();
    await settled();
    // The page's own overlay was opened first, so it is index 0 and the shared one index 1.
    expect(overlays.shown.map((o) => o.options['backdropDismiss'])).toEqual([false, true]);
    own.hide();
    expect(overlays.shown[0].dismiss).toHaveBeenCalled();
    expect(overlays.shown[1].dismiss).not.toHaveBeenCalled();
  });

  it('closing twice, or with nothing shown, does nothing', async () => {
    const { overlays, message } = setup('production');
    message.setLoadingData(true);
    message.presentLoading();
    await settled();
    message.setLoadingData(true);
    // The close before this one forgot the overlay, so nothing is left to dismiss; `false` does
    // not reach `hide` at all.
    message.setLoadingData(true);
    message.setLoadingData(false);
    expect(overlays.shown[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('an alert shows only the message with "Ok"; a toast stays 2000 ms at the bottom', async () => {
    const { overlays, message } = setup('production');
    message.presentAlert('Warning', 'Email is required');
    message.presentAlert('Error', undefined);
    message.presentToast('Tersimpan');
    await settled();
    // Neither title appears, and the missing message has become an empty string.
    expect(overlays.shown.map((o) => o.options)).toEqual([
      { message: 'Email is required', buttons: ['Ok'] },
      { message: '', buttons: ['Ok'] },
      { message: 'Tersimpan', duration: 2000, position: 'bottom' },
    ]);
  });
});
