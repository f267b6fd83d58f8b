/*
 * Walks one German verb of the user's own through its whole life in a real browser: added, filled
 * with forms, given a picture, reloaded, removed and added again. The cases share a single page
 * and run in order, each starting on the screen and with the stored data that the one before left,
 * so none of them can be moved or run alone. What the user would see is checked through roles and
 * labels, while the stored picture is read straight from the origin's private file system. Two
 * fixture pictures with different middle stripes let one centre pixel tell which file was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureJpeg } from './picture_fixture';
import { type App, framesDrawn, LANDSCAPE, openLanguagePicker, openPage, PORTRAIT, resizeTo, rowsBecome, screenshot, shownButton, shownHeading, startApp, visibleRows } from './harness';

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/**
 * The file name that adding "wandern" under German must lead to. The picture cases also check that
 * no second file starting with "myverb-" lies beside it.
 */
const PICTURE = 'myverb-DE-wandern.jpg';

/** The files of the documents folder, and the pixel size and centre colour of the own verb's picture. */
function documentsFolder(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the file name
  // travels as an argument.
  return page.evaluate(async (name) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const key of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    // getFileHandle rejects for a name that does not exist, so a missing picture is answered here
    // with undefined. The removal case relies on that.
    if (!names.includes(name)) return { names, picture: undefined };
    const bitmap = await createImageBitmap(await (await folder.getFileHandle(name)).getFile());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // One pixel from the middle, (400, 400) for an 800 × 800 picture. The destructuring drops the
    // fourth value, the alpha.
    const [r, g, b] = context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data;
    return { names, picture: { width: bitmap.width, height: bitmap.height, centre: [r, g, b] } };
  }, PICTURE);
}

async function openMyVerbs(page: Page): Promise<void> {
  await openLanguagePicker(page);
  await shownButton(page, 'German').click();
  await shownHeading(page, 'German  Verbs').waitFor();
  await shownButton(page, 'My verbs').click();
  await shownHeading(page, 'My  Verbs').waitFor();
}

/**
 * Works for an infinitive the dialog accepts. A refused one leaves the dialog open with a message,
 * and the wait for it to hide would then time out.
 */
async function addOwnVerb(page: Page, infinitive: string): Promise<void> {
  await shownButton(page, 'Add verb').click();
  const add = dialog(page, 'Enter new verb');
  await add.getByRole('textbox', { name: 'new verb' }).fill(infinitive);
  await add.getByRole('button', { name: 'Yes' }).click();
  await add.waitFor({ state: 'hidden' });
}

/** Chooses a picture from the gallery; the square keeps the cropper's start unless given a size in percent. */
async function chooseFromGallery(page: Page, file: string, via: string, cropSize?: string): Promise<void> {
  // `via` is the label the button has at that moment: "Add picture" while the verb has none,
  // "Change Image" once it has one.
  await shownButton(page, via).click();
  const source = dialog(page, 'Select source');
  await source.getByRole('button', { name: 'Camera' }).waitFor();
  await screenshot(page, 'editor-source-dialog');
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await source.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
  const crop = page.getByRole('dialog', { name: 'Crop' });
  await crop.getByRole('heading', { name: 'Crop' }).waitFor();
  if (cropSize) await crop.getByRole('slider', { name: 'Crop size' }).fill(cropSize);
  await screenshot(page, 'editor-crop');
  await crop.getByRole('button', { name: 'Done' }).click();
  // "Hidden" is also met by a dialog that has not appeared, so the wait for "Change Image" follows
  // as the positive sign that the verb has a picture.
  await dialog(page, 'Please wait').waitFor({ state: 'hidden' });
  await shownButton(page, 'Change Image').waitFor();
}

async function formsOf(page: Page, labels: string[]): Promise<string[]> {
  // Promise.all keeps the order of the labels, so the result can be compared with a plain list.
  return Promise.all(labels.map((label) => field(page, label).inputValue()));
}

/** The forms once they hold `expected`: they arrive from the store a moment after the fields appear. */
async function formsBecome(page: Page, labels: string[], expected: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let forms = await formsOf(page, labels);
  // Reads every 50 ms for up to five seconds. When time runs out the loop simply ends, and the
  // assertion below fails with the last forms read, which says more than a bare timeout.
  while (JSON.stringify(forms) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    forms = await formsOf(page, labels);
  }
  assert.deepEqual(forms, expected);
}

describe('own verbs and the editor', () => {
  let app: App;
  let page: Page;
  let jpeg: string;
  let other: string;
  before(async () => {
    app = await startApp();
    page = await openPage(app, PORTRAIT);
    // The page draws the fixtures, so it has to be open first. Three stripes on 1200 pixels are
    // 400 wide each, which puts the middle one at 400 to 800: green in `jpeg`, blue in `other`.
    jpeg = await fixtureJpeg(page, ['#d00000', '#00a000', '#0000d0']);
    other = await fixtureJpeg(page, ['#00a000', '#0000d0', '#d00000']);
    await openMyVerbs(page);
  });
  after(() => app.close());

  it('shows the invitation and an empty list', async () => {
    await page.getByText('Upload your own verbs,').filter({ visible: true }).waitFor();
    assert.deepEqual(await visibleRows(page), []);
  });

  it('adds "wandern" and opens it in the editor, keyboard on the last empty box of the first page', async () => {
    await shownButton(page, 'Add verb').click();
    const add = dialog(page, 'Enter new verb');
    // Confirming an empty name brings a message and keeps the dialog open; "No" then closes it
    // without adding a verb.
    await add.getByRole('button', { name: 'Yes' }).click();
    await add.getByText('Please type verb').waitFor();
    await add.getByRole('button', { name: 'No' }).click();

    await addOwnVerb(page, 'wandern');
    await shownButton(page, 'Add picture').waitFor();
    await field(page, 'Präsens sie').waitFor();
    assert.deepEqual(await formsOf(page, ['Präsens ich', 'Präsens sie']), ['', '']);
    // Polled, because the focus may arrive after the boxes do. The active element is recognised by
    // its aria-label.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Präsens sie');
    await screenshot(page, 'editor-new');
  });

  it('stores forms typed in two tenses', async () => {
    // One form goes in key by key and the next in a single step, so both ways of changing a box
    // have to reach the store.
    await field(page, 'Präsens ich').pressSequentially('wandere');
    await field(page, 'Präsens du').fill('wanderst');
    await shownButton(page, 'Next tense').click();
    await field(page, 'Präteritum ich').fill('wanderte');
    await shownButton(page, 'Hide forms').click();
    assert.equal(await field(page, 'Präteritum ich').count(), 0);
    await shownButton(page, 'Show forms').click();
    assert.equal(await page.getByRole('button', { name: /^Page \d of 6$/ }).filter({ visible: true }).count(), 6);
    await shownButton(page, 'Page 3 of 6').click();
    await shownHeading(page, 'Perfekt').waitFor();
    await shownButton(page, 'Page 6 of 6').click();
    await shownHeading(page, 'Futur II').waitFor();
    // Past the last page and before the first, the arrows stay where they are.
    await shownButton(page, 'Next tense').click();
    // The heading is already right before the click, so waiting for it at once would prove
    // nothing. Letting frames be drawn first gives a wrong page change time to show.
    await framesDrawn(page);
    await shownHeading(page, 'Futur II').waitFor();
    await shownButton(page, 'Page 1 of 6').click();
    await shownHeading(page, 'Präsens').waitFor();
    await shownButton(page, 'Previous tense').click();
    await framesDrawn(page);
    await shownHeading(page, 'Präsens').waitFor();
    // The values are read after hiding the forms and paging through the tenses, so they have to
    // survive both.
    assert.deepEqual(await formsOf(page, ['Präsens ich', 'Präsens du']), ['wandere', 'wanderst']);
  });

  it('stores a picture from the gallery square, 800 × 800, from the middle of the 1200 × 800 picture', async () => {
    await chooseFromGallery(page, jpeg, 'Add picture');
    const { names, picture } = await documentsFolder(page);
    // A missing picture compares as undefined and fails here, which is why the lines below may use
    // `picture!`. The square is as high as the picture, 800, and centred it spans x from 200 to
    // 1000.
    assert.deepEqual(picture && { width: picture.width, height: picture.height }, { width: 800, height: 800 });
    const [r, g, b] = picture!.centre;
    // JPEG shifts colours a little, so the limits are loose: the green drawn is 160 and has to
    // stay above 120.
    assert.ok(g > 120 && r < 80 && b < 80, `the middle third is green, got ${picture!.centre}`);
    assert.deepEqual(names.filter((name) => name.startsWith('myverb-')), [PICTURE]);
    await screenshot(page, 'editor-picture');
  });

  it('"Change Image" replaces the picture under the same name', async () => {
    await chooseFromGallery(page, other, 'Change Image', '50');
    const { names, picture } = await documentsFolder(page);
    // Fifty percent of the 800 pixel square gives 400 × 400.
    assert.deepEqual(picture && { width: picture.width, height: picture.height }, { width: 400, height: 400 });
    const [r, g, b] = picture!.centre;
    assert.ok(b > 120 && r < 80 && g < 80, `the new picture's middle is blue, got ${picture!.centre}`);
    assert.deepEqual(names.filter((name) => name.startsWith('myverb-')), [PICTURE]);
    // Replaces the picture once more at the cropper's starting size and leaves the verb with one,
    // as the next case expects.
    await chooseFromGallery(page, jpeg, 'Change Image');
  });

  it('shows the forms and the picture after leaving and coming back, and after a reload', async () => {
    await shownButton(page, 'Back').click();
    await shownHeading(page, 'My  Verbs').waitFor();
    assert.deepEqual(await visibleRows(page), ['wandern']);
    await screenshot(page, 'my-verbs');
    await shownButton(page, 'wandern').click();
    await shownButton(page, 'Change Image').waitFor();
    await shownButton(page, 'Next tense').click();
    await formsBecome(page, ['Präteritum ich'], ['wanderte']);

    // A reload opens the editor again at its own address, over the own verbs.
    await page.reload();
    await shownButton(page, 'Change Image').waitFor();
    await formsBecome(page, ['Präsens ich', 'Präsens du'], ['wandere', 'wanderst']);
    await shownButton(page, 'Back').click();
    await shownHeading(page, 'My  Verbs').waitFor();
    // Ends in the editor, where the next case presses "Remove Image".
    await shownButton(page, 'wandern').click();
    await shownButton(page, 'Change Image').waitFor();
  });

  it('removes the picture at once', async () => {
    await shownButton(page, 'Remove Image').click();
    await shownButton(page, 'Add picture').waitFor();
    assert.equal(await shownButton(page, 'Change Image').count(), 0);
    // Read once without polling: the file has to be gone by the time the button offers "Add
    // picture" again.
    assert.equal((await documentsFolder(page)).picture, undefined);
  });

  it('keeps the picture of a removed verb, so re-adding it shows the picture again with empty forms', async () => {
    // The case before removed the picture, so there has to be a new one to outlive the verb.
    await chooseFromGallery(page, jpeg, 'Add picture');
    await shownButton(page, 'Back').click();
    await shownHeading(page, 'My  Verbs').waitFor();

    await shownButton(page, 'Add verb').click();
    const add = dialog(page, 'Enter new verb');
    // With "wandern" in the list, "Wandern" is refused and the dialog stays open until "No".
    await add.getByRole('textbox', { name: 'new verb' }).fill('Wandern');
    await add.getByRole('button', { name: 'Yes' }).click();
    await add.getByText('Please type correct verb').waitFor();
    await add.getByRole('button', { name: 'No' }).click();

    await shownButton(page, 'Delete wandern').click();
    const remove = dialog(page, 'Remove');
    await remove.getByText('Do you want to remove this verb from My Verbs list?').waitFor();
    await remove.getByRole('button', { name: 'Yes' }).click();
    await remove.waitFor({ state: 'hidden' });
    await rowsBecome(page, []);

    await addOwnVerb(page, 'wandern');
    // "Change Image" instead of "Add picture" shows that the picture was found again, while the
    // empty boxes below show that the forms went with the verb.
    await shownButton(page, 'Change Image').waitFor();
    await field(page, 'Präsens ich').waitFor();
    assert.deepEqual(await formsOf(page, ['Präsens ich', 'Präsens du']), ['', '']);
  });

  it('fits the list in landscape', async () => {
    await shownButton(page, 'Back').click();
    await shownHeading(page, 'My  Verbs').waitFor();
    await resizeTo(page, LANDSCAPE);
    await rowsBecome(page, ['wandern']);
    await shownButton(page, 'Add verb').waitFor();
    await screenshot(page, 'my-verbs-landscape');
    await page.setViewportSize(PORTRAIT);
  });
});
