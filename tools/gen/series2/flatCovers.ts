/** The covers of the flat, drawn as what they are (each hides a find behind it): width, height, drawing. */
export const FLAT_COVERS: Record<string, [w: number, h: number, body: string]> = {
  // A window: frame, four panes of sky, a curtain drawn to each side.
  window: [
    140,
    140,
    '<rect x="6" y="6" width="128" height="128" rx="6" fill="#f5f5f5" stroke="#8d6e63" stroke-width="6"/><rect x="16" y="16" width="50" height="50" fill="#90caf9"/><rect x="74" y="16" width="50" height="50" fill="#90caf9"/><rect x="16" y="74" width="50" height="50" fill="#90caf9"/><rect x="74" y="74" width="50" height="50" fill="#90caf9"/><path d="M10 10 Q34 70 18 130 L10 130 Z M130 10 Q106 70 122 130 L130 130 Z" fill="#ef9a9a"/>',
  ],
  // A garage: the roller door in slats under its housing, a handle at the bottom.
  garage: [
    180,
    150,
    '<rect x="4" y="4" width="172" height="24" rx="4" fill="#546e7a"/><rect x="12" y="28" width="156" height="118" fill="#90a4ae"/><path d="M12 44 H168 M12 60 H168 M12 76 H168 M12 92 H168 M12 108 H168 M12 124 H168" stroke="#607d8b" stroke-width="4"/><rect x="76" y="132" width="28" height="8" rx="4" fill="#37474f"/>',
  ],
  // A wardrobe: two wooden doors with round knobs, on short feet.
  wardrobe: [
    150,
    200,
    '<rect x="6" y="6" width="138" height="180" rx="6" fill="#a1887f" stroke="#6d4c41" stroke-width="5"/><path d="M75 10 V182" stroke="#6d4c41" stroke-width="4"/><circle cx="64" cy="96" r="6" fill="#ffd54f"/><circle cx="86" cy="96" r="6" fill="#ffd54f"/><rect x="14" y="186" width="16" height="12" fill="#6d4c41"/><rect x="120" y="186" width="16" height="12" fill="#6d4c41"/>',
  ],
  // A lift: steel doors meeting in the middle, the call buttons and the floor arrow above.
  lift: [
    130,
    170,
    '<rect x="4" y="4" width="122" height="162" rx="4" fill="#b0bec5" stroke="#607d8b" stroke-width="5"/><rect x="14" y="30" width="50" height="130" fill="#cfd8dc" stroke="#90a4ae" stroke-width="2"/><rect x="66" y="30" width="50" height="130" fill="#cfd8dc" stroke="#90a4ae" stroke-width="2"/><path d="M56 12 L65 22 L74 12 Z" fill="#ff7043"/>',
  ],
  // A sofa cushion: a plump square with its seams and a button in the middle.
  cushion: [
    120,
    90,
    '<path d="M14 10 Q60 0 106 10 Q118 45 106 80 Q60 90 14 80 Q2 45 14 10 Z" fill="#f48fb1" stroke="#c2185b" stroke-width="4"/><path d="M20 16 Q60 30 100 16 M20 74 Q60 60 100 74" fill="none" stroke="#ec407a" stroke-width="2"/><circle cx="60" cy="45" r="5" fill="#c2185b"/>',
  ],
};
