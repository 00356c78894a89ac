// Where a text stands on the screen, as a viewer sees it.
import { expect, type Locator } from "@playwright/test";

/** The box of the text itself (not of the element holding it). */
function textBox(text: Locator) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * The text's centre lies at the area's centre (within a few pixels). Measured again until it holds:
 * while its page still moves in, the two boxes are read at two places.
 */
export async function expectCentred(text: Locator, area: Locator): Promise<void> {
  await expect(async () => {
    const words = await textBox(text);
    const box = (await area.boundingBox())!;
    expect(Math.abs(words.x + words.width / 2 - (box.x + box.width / 2))).toBeLessThan(4);
    expect(Math.abs(words.y + words.height / 2 - (box.y + box.height / 2))).toBeLessThan(4);
  }).toPass({ timeout: 4000 });
}
