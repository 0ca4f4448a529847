/**
 * The public user lists (designers, companies and producers) are read and counted by kind in
 * their order through this index, so a page of them and its count cost the same however many
 * accounts there are. Made when a catalogue is opened, for older ones too.
 */
export const userListIndex = 'CREATE INDEX IF NOT EXISTS users_by_kind ON users (kind, position, id)';
