import { versionsChannel } from './listened_versions';

/**
 * Writes that run inside the database in one call, so that a write needs one round trip and
 * holds its locks only for as long as the database works on it, not while this process is
 * busy with other requests between the statements.
 */
export const postgresFunctions = `
-- the new versions are named to every instance when, and only if, the write commits
CREATE OR REPLACE FUNCTION catalogue_move_on(topics text[]) RETURNS void LANGUAGE sql AS $$
  WITH moved AS (
    INSERT INTO data_versions (topic, n) SELECT unnest(topics), 1
    ON CONFLICT (topic) DO UPDATE SET n = data_versions.n + 1
    RETURNING topic, n)
  SELECT pg_notify('${versionsChannel}', json_agg(json_build_array(topic, n))::text) FROM moved
$$;

CREATE OR REPLACE FUNCTION catalogue_toggle_mark(marker integer, marked integer, mark_kind text, topics text[]) RETURNS boolean
LANGUAGE plpgsql AS $$
DECLARE
  was_set boolean;
BEGIN
  -- toggles of one user's marks of one product, one after the other on every instance
  PERFORM pg_advisory_xact_lock(marker, marked);
  DELETE FROM marks WHERE user_id = marker AND product_id = marked AND kind = mark_kind;
  was_set := FOUND;
  IF NOT was_set THEN
    INSERT INTO marks (user_id, product_id, kind, seq)
    SELECT marker, marked, mark_kind, coalesce(max(seq), 0) + 1 FROM marks;
  END IF;
  IF mark_kind = 'like' THEN
    UPDATE products SET likes = likes + CASE WHEN was_set THEN -1 ELSE 1 END WHERE id = marked;
  END IF;
  PERFORM catalogue_move_on(topics);
  RETURN NOT was_set;
END $$;
`;
