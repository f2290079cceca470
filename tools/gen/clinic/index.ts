/**
 * Writes the clinic level's bundle (gameRes203): the waiting room with the doctor, the door and the three
 * children, a close-up per child whose wounds are wipe masks over the next look of the wound, the tools in
 * a tray, the page with its black cover, the skeletons and the sound list with each line's length.
 *
 *   npx tsx tools/gen/clinic/index.ts [--check]
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { json } from "../../kit/files";
import { writeBundle } from "../../kit/series";
import { BUNDLE, CLINIC_PREVIEWS, FRAMES, P, PICS, SOUNDS } from "./data";
import { clinicPage } from "./page";
import { clinicMap } from "./room";
import { clinicSkeletons } from "./skeletons";

export { CLINIC_PREVIEWS } from "./data";

export function generateClinic(root: string): string {
  writeBundle(root, BUNDLE, P, PICS, clinicSkeletons(), [clinicMap(), clinicPage()], SOUNDS);
  writeFileSync(join(root, BUNDLE, "res", `${P}Clinic.frames.json`), json(FRAMES));
  return "clinic: gameRes203";
}

export const CLINIC_GENERATOR = bundlesGenerator([BUNDLE], generateClinic);

export const ADDS = adds(import.meta.url, {
  generator: CLINIC_GENERATOR,
  preview: previewByBundle(CLINIC_PREVIEWS),
});
