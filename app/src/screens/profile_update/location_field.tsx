/*
 * Lets the member search for a city and stores the chosen one. Each change of text takes a new
 * ticket and restarts a short pause, after which the service is asked for suggestions. Replies
 * count only while their ticket is the latest, and the last accepted results are kept to turn a
 * full city name into its id.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { List, Surface } from "react-native-paper";

import {
  searchCities,
  storeCity,
  type CityResult,
  type CitySearch,
} from "../../common/services/api/profiles";
import type { ScreenContext } from "../../common/services/screen_context";
import { InputField } from "../../common/widgets/form_fields";
import { useLayoutDirection } from "../../common/widgets/layout_direction";
import { matchingCityId } from "./profile_form";

const SUGGESTION_PAUSE = 300;

/**
 * Asks the service for the cities matching a text. Searches may overlap: only the reply for the
 * latest text counts (`isLatest`), so an earlier, slower reply never mixes into the list.
 */
export async function _fetchLocationSuggestions(
  query: string,
  isLatest: () => boolean,
): Promise<CitySearch | null> {
  let found: CitySearch | null = null;
  await searchCities(
    { search_query: query },
    {
      onSuccess: (search) => {
        if (isLatest()) found = search;
      },
    },
  ).catch(() => undefined);
  // Checked again after the wait, as the text may have changed since the callback. Null stands for
  // both an outdated and a failed search.
  return isLatest() ? found : null;
}

/** The city field: suggestions 300 ms after the last change; an exact full name stores it. */
export function LocationUpdateWidget({
  context,
  label,
}: {
  context: ScreenContext;
  label: string;
}) {
  const { mirrored } = useLayoutDirection();
  const [text, setText] = useState("");
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);
  const [open, setOpen] = useState(false);
  // Kept in a ref because it is only looked up by name and never drawn; the drawn names are in the
  // suggestions state.
  const results = useRef<CityResult[]>([]);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a search still in its pause on unmount. One already sent is not cancelled; its reply is
  // dropped by the isOpen check in search.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const storeIfExact = (value: string) => {
    const id = matchingCityId(value, results.current);
    if (id !== null) {
      storeCity({ selected_city_id: id }, { context }).catch(() => undefined);
    }
  };

  const search = (query: string, ticket: number) => {
    setSearching(true);
    setSuggestions([]);
    void _fetchLocationSuggestions(query, () => latest.current === ticket).then((found) => {
      // With Upp as ticket 1 and Upps as ticket 2, a late reply to Upp finds 2 here and changes
      // nothing, not even the busy sign of the newer search.
      if (latest.current !== ticket || !context.isOpen()) return;
      setSearching(false);
      if (!found) return;
      results.current = found.results;
      setSuggestions(found.names);
    });
  };

  const change = (value: string, picked = false) => {
    setText(value);
    // Compares with the results already held, before any new search. That is how a picked
    // suggestion finds its id.
    storeIfExact(value);
    // Taken even when no search follows, so that picking or clearing also outdates a search under
    // way.
    const ticket = ++latest.current;
    if (timer.current !== null) clearTimeout(timer.current);
    if (picked || value === "") {
      setOpen(false);
      // The outdated search returns before it resets this, so the busy sign must be cleared here.
      setSearching(false);
      return;
    }
    setOpen(true);
    timer.current = setTimeout(() => search(value, ticket), SUGGESTION_PAUSE);
  };

  return (
    <View>
      <InputField
        label={label}
        value={text}
        onChanged={(value) => change(value)}
        prefixIcon="map-marker"
        busy={searching}
      />
      {open && suggestions.length > 0 && (
        <Surface style={styles.list} elevation={2} accessibilityRole="list">
          {suggestions.map((name, index) => (
            <List.Item
              key={`${name}-${index}`}
              title={name}
              titleStyle={mirrored && styles.mirroredText}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => change(name, true)}
            />
          ))}
        </Surface>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 4 },
  mirroredText: { textAlign: "right" },
});
