/** Pictures of the story levels drawn as SVG where no icon shows what the level needs. */

/** The straw stub in her mouth, drawn for the "straw" skin. */
export const STRAW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 120"><rect x="12" y="0" width="16" height="120" rx="7" fill="#ff7eb6"/></svg>';

export const TONGUE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="#f06292"/></svg>';

/** The steel trap, shut on the fox's leg: two toothed jaws meeting over the base plate, its chain and stake. */
export const TRAP_SHUT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 60"><path d="M6 52 h18 M18 46 v12" stroke="#5b5f66" stroke-width="4"/><circle cx="30" cy="48" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><circle cx="40" cy="48" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><rect x="46" y="44" width="116" height="12" rx="6" fill="#5b5f66"/><path d="M52 46 Q104 2 156 46" fill="none" stroke="#8d939b" stroke-width="7"/><path d="M60 42 l6 -12 l6 10 l6 -14 l6 12 l6 -15 l6 13 l6 -15 l6 13 l6 -14 l6 12 l6 -12 l4 10" fill="none" stroke="#c7ccd2" stroke-width="3" stroke-linejoin="round"/><circle cx="104" cy="50" r="6" fill="#3e4247"/></svg>`;
/** The same trap sprung open and lying flat: both jaws down on either side, teeth up. */
export const TRAP_OPEN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 60"><path d="M6 40 h18 M18 34 v12" stroke="#5b5f66" stroke-width="4"/><circle cx="30" cy="36" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><ellipse cx="104" cy="38" rx="62" ry="18" fill="none" stroke="#8d939b" stroke-width="7"/><path d="M54 30 l5 -8 l5 8 l5 -8 l5 8 l5 -8 l5 8 M124 30 l5 -8 l5 8 l5 -8 l5 8 l5 -8 l5 8" fill="none" stroke="#c7ccd2" stroke-width="3" stroke-linejoin="round"/><rect x="84" y="32" width="40" height="12" rx="6" fill="#5b5f66"/><circle cx="104" cy="38" r="5" fill="#3e4247"/></svg>`;
/** The fox's wound: a patch of ruffled fur with a red gash and its darker middle. */
export const FOX_WOUND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><ellipse cx="55" cy="55" rx="46" ry="40" fill="#e07b39" opacity="0.55"/><path d="M22 66 Q40 44 58 52 Q74 58 90 38 Q80 62 60 66 Q42 72 22 66 Z" fill="#c62828"/><path d="M34 62 Q48 52 58 57 Q70 62 80 50" fill="none" stroke="#7f0000" stroke-width="4" stroke-linecap="round"/><path d="M30 40 l8 6 M46 32 l4 8 M70 74 l6 -6 M84 64 l6 4" stroke="#a0522d" stroke-width="3" stroke-linecap="round"/></svg>`;

/** The wound as found: caked with mud and bits of leaf over the gash. */
export const FOX_DIRT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#6b4a2a"/><circle cx="34" cy="40" r="9" fill="#4e341c"/><circle cx="72" cy="70" r="11" fill="#4e341c"/><circle cx="66" cy="32" r="6" fill="#866040"/><path d="M26 72 q10 -8 18 2" stroke="#3d6b2a" stroke-width="4" fill="none"/><path d="M40 58 Q56 50 74 48" stroke="#8e2a1e" stroke-width="4" stroke-linecap="round"/></svg>`;
/** The wound washed clean: bare pink skin round a red gash. */
export const FOX_CLEAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#f3b3a6"/><path d="M22 62 Q40 42 58 50 Q74 56 90 38 Q80 62 60 64 Q42 70 22 62 Z" fill="#d32f2f"/><path d="M34 58 Q48 50 58 54 Q70 58 80 48" fill="none" stroke="#8e0000" stroke-width="3" stroke-linecap="round"/></svg>`;
/** The wound under the herb salve: a green layer over the whole patch, with its shine and bits of herb. */
export const FOX_SALVE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#6fbf5a"/><path d="M24 60 Q40 48 58 54 Q72 58 86 46" fill="none" stroke="#5aa647" stroke-width="5" stroke-linecap="round"/><path d="M34 46 Q50 38 66 42" stroke="#b9e6a8" stroke-width="6" stroke-linecap="round" fill="none"/><circle cx="44" cy="62" r="4" fill="#4e9a3e"/><circle cx="70" cy="60" r="3" fill="#4e9a3e"/></svg>`;
