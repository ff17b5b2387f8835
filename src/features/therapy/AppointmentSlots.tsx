import AntDesign from '@expo/vector-icons/AntDesign';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Appointment, WireId } from '../../api/records';
import { getDeviceTimeZone } from '../../app/timeZone';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { useMediaQueries } from '../../theme/useMediaQueries';
import { Button, Text } from '../../ui';
import {
  buildAppointmentSlotMap,
  formatWeekDay,
  getAppointmentRows,
  getAppointmentWeekDays,
} from './appointmentGrid';

export interface AppointmentSlotsProps {
  therapistAppointments: readonly Appointment[];
  /** Books the chosen slot; the button stays busy until it settles. */
  saveAppointment: (appointmentId: WireId) => Promise<unknown> | void;
}

// Shown in English whatever the device language.
const SAVE_TITLE = 'Save appointment';

const COLUMNS = 8;
const CELL_SIZE = 50;
const CELL_BORDER = 0.5;
const MARK_SIZE = 20;

const slotsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    grid: {
      flexShrink: 1,
      alignSelf: 'center',
      borderRadius: spacing.m_minus,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    rows: { flexGrow: 0 },
    row: { flexDirection: 'row' },
    cell: {
      borderWidth: CELL_BORDER,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    selected: { backgroundColor: colors.primary },
    locked: { backgroundColor: colors.border },
    label: { color: colors.text },
    save: { alignSelf: 'center', marginVertical: spacing.m },
  });

const slotKey = (day: string, time: string) => `${day} ${time}`;

/**
 * The therapist's open slots of the coming week, one column per weekday from Monday and one row per
 * start time, in the device's zone. One slot can be chosen, and "Save appointment" books it.
 */
export function AppointmentSlots({ therapistAppointments, saveAppointment }: AppointmentSlotsProps) {
  const { styles, theme } = useThemedStyles(slotsStylesFn);
  const { width } = useMediaQueries();
  const [timeZone] = useState(getDeviceTimeZone);
  // The week of the day the grid opened: the choice in hand does not move under the member's finger.
  const [openedAt] = useState(Date.now);
  const [selected, setSelected] = useState<{ day: string; time: string }>();
  // Its own guard beside the drawn state: two presses before the next frame still book once.
  const isSavingRef = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const slotMap = useMemo(
    () => buildAppointmentSlotMap(therapistAppointments, timeZone),
    [therapistAppointments, timeZone],
  );
  const weekDays = getAppointmentWeekDays(openedAt, timeZone);
  const rows = getAppointmentRows(slotMap, weekDays);
  // A choice that has left the week, or whose slot someone else has taken meanwhile, books nothing.
  const selectedId =
    selected && weekDays.includes(selected.day) ? slotMap[selected.day]?.[selected.time] : undefined;

  // Narrow windows shrink the cells rather than cut off the week.
  const cellSide = Math.min(CELL_SIZE, Math.floor((width - 2 * theme.spacing.s) / COLUMNS));
  const cellBox = { width: cellSide, height: cellSide };

  const onSavePress = async () => {
    if (selectedId === undefined || isSavingRef.current) return;
    isSavingRef.current = true;
    setIsSaving(true);
    try {
      await saveAppointment(selectedId);
    } finally {
      isSavingRef.current = false;
      setIsSaving(false);
    }
  };

  return (
    <View style={styles.grid} testID="appointment-slots">
      <View style={styles.row}>
        <View style={[styles.cell, cellBox]} />
        {weekDays.map((day) => (
          <View key={day} style={[styles.cell, cellBox]}>
            <Text variant="small" style={styles.label} accessibilityRole="header">
              {formatWeekDay(day)}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView style={styles.rows}>
        {rows.map((time) => (
          <View key={time} style={styles.row}>
            <View style={[styles.cell, cellBox]}>
              <Text variant="small" style={styles.label}>
                {time}
              </Text>
            </View>
            {weekDays.map((day) => {
              const key = slotKey(day, time);
              if (slotMap[day]?.[time] === undefined) {
                return (
                  <View
                    key={key}
                    testID="locked-slot"
                    style={[styles.cell, styles.locked, cellBox]}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                    aria-hidden
                  >
                    <AntDesign name="close" size={MARK_SIZE} color={theme.colors.background} />
                  </View>
                );
              }
              const isSelected = selected?.day === day && selected.time === time;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={`${formatWeekDay(day)} ${time}`}
                  accessibilityState={{ selected: isSelected }}
                  // The browser build reads a toggle's state from here; a button has no selection.
                  aria-pressed={isSelected}
                  onPress={() => setSelected({ day, time })}
                  style={[styles.cell, isSelected ? styles.selected : null, cellBox]}
                >
                  {isSelected ? (
                    <AntDesign name="check" size={MARK_SIZE} color={theme.colors.border} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
        <Button
          title={SAVE_TITLE}
          variant="secondary"
          style={styles.save}
          loading={isSaving}
          disabled={selectedId === undefined}
          onPress={() => void onSavePress()}
        />
      </ScrollView>
    </View>
  );
}
