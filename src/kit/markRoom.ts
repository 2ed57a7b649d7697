/**
 * Room for the Vietnamese marks in a text that cuts what overflows its box (one line ending in
 * "…", or a bounded number of lines). Stacked marks (Ể, Ấ, ặ, ự) reach past the height that some
 * fonts give a line, and the box would cut them; the room widens the box where it cuts, and the
 * negative margin gives the room back, so the text sits where it would without it.
 */
export function markRoom(fontSize: number) {
  const room = markRoomOf(fontSize);
  return { paddingVertical: room, marginVertical: -room };
}

/**
 * For a text of a bounded number of lines: room above, and below a line tall enough for the marks
 * under it, since room below the last line shown would let the top of the next, hidden one show.
 */
export function markRoomInLines(fontSize: number) {
  const room = markRoomOf(fontSize);
  return { lineHeight: Math.round(fontSize * (4 / 3)), paddingTop: room, marginTop: -room };
}

/** Enough at twice the size too, where the room stays in layout units and the marks double. */
const markRoomOf = (fontSize: number) => Math.ceil(fontSize * 0.4);
