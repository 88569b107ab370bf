import type { TranslationTable } from './types';

/**
 * German texts, looked up by dotted key ("screens.session.list.title"). Placeholders are written
 * "{{name}}"; keep them identical to the English table. Add keys in both tables at once.
 */
export const de: TranslationTable = {
  terms: 'Nutzungsbedingungen',
  services: 'Datenschutzbestimmungen',
  unauthorized: 'Du bist nicht angemeldet. Bitte melde dich erneut an.',
  timetable: {
    missing: { start: 'Ein Stundenplan mit mehreren Wochen braucht ein Startdatum.' },
  },
  empty: {
    unknown: 'Unbekannt',
    'not-found': 'Existiert nicht',
    not_found_page: 'Diese Seite gibt es nicht.',
  },
  export: {
    name: {
      writeDate: 'Datum',
      subject: 'Fach',
      examType: 'Prüfungsart',
      grade: 'Note',
    },
  },
  common: {
    of: 'von',
    of_that: 'davon',
  },
  types: {
    school: 'Schule',
    examtype: 'Prüfungsart',
    examtypes: 'Prüfungsarten',
    examSubtypes: 'Unter-Prüfungsarten',
    exam: 'Prüfung',
    exams: 'Prüfungen',
    homework: 'Hausaufgaben',
    homeworkItem: 'Hausaufgabe',
    subjectTypes: 'Fächerkategorien',
    subject: 'Fach',
    calendarEvent: 'Termin',
    calendarEvents: 'Termine',
    absence: 'Abwesenheit',
    absences: 'Abwesenheiten',
    being_absent: 'Abwesend',
    note: 'Notiz',
    session: {
      classNr: 'Klasse',
      descriptor: 'Bezeichnung',
      systemIdentifier: 'Notensystem',
      subjects: 'Fächer',
    },
  },
  messages: {
    attention: 'Vorsicht!',
  },
  actions: {
    back: 'Zurück',
    save: 'Speichern',
    add: 'Hinzufügen',
    apply: 'Übernehmen',
    confirm: 'Bestätigen',
    cancel: 'Abbrechen',
    more: 'Mehr',
    less: 'Weniger',
    change: 'Ändern',
    edit: 'Bearbeiten',
    share: 'Teilen',
    delete: 'Löschen',
    yes_delete: 'Ja, Löschen!',
    show_note: 'Notiz anzeigen',
    retry: 'Erneut versuchen',
    reload: 'Neu laden',
    close: 'Schließen',
    restore: 'Wiederherstellen',
  },
  date: {
    latest: 'Neuste',
    day: 'Tag',
    days: 'Tage',
    single_week: 'Woche',
    week_nr: 'Kalendarwoche {{weekNr}}',
    week_short: 'KW {{weekNr}}',
    today: 'Heute',
    tomorrow: 'Morgen',
    yesterday: 'Gestern',
    till: 'noch',
    in_days: 'in {{numberOfDays}} Tagen',
    in_day: 'in {{numberOfDays}} Tag',
    days_ago: 'vor {{numberOfDays}} Tagen',
    day_ago: 'vor {{numberOfDays}} Tag',
    days_till: 'noch {{numberOfDays}} Tage',
    day_till: 'noch {{numberOfDays}} Tag',
    since_days: 'seit {{numberOfDays}} Tagen',
    since_day: 'seit {{numberOfDays}} Tag',
    now: 'Jetzt',
  },
  loading: {
    default_title: 'Schuldaten abholen...',
    default_text: 'Dies kann einen kurzen Moment dauern.',
    load_data_after_login: 'Schuldaten werden abgeholt...',
  },
  user: {
    delete_account_anonym_warn_info:
      'Du bist ohne Account angemeldet. Wenn du dich abmeldest, wird dein Account mit allen Daten gelöscht. Verbinde vorher eine E-Mail, damit deine Daten erhalten bleiben.',
  },
  exam_state: {
    upcoming: 'Anstehend',
    today: 'Heute',
    pending: 'Note ausstehend',
    written: 'Geschrieben',
  },
  email: {
    rate_feedback_title: 'App-Feedback {{version}} ({{stars}}) Sterne',
    feedback_title: 'App-Feedback {{version}}',
    body: '\n\n\n\nAppVersion:{{appVersion}}\nBuild:{{buildVersion}}\nDevice: {{device}} - {{devId}}\nv: {{v}}\nu:{{u}}',
    teacher_title: '',
    teacher_body:
      'Hallo,\n\n\n\n\nGesendet mit der App Gradora.\nMehr über Gradora erfährst du auf {{website}}',
    notification_support_title: 'Benachrichtigungen-Fehler {{version}}',
    share_grades_overview: 'Meine Noten',
    share_exams_overview: 'Meine Prüfungen',
    share_grades_overview_body: 'Hier ist meine Übersicht:\n\n{{content}}',
  },
  share: {
    action_title: 'Teilen',
    app: {
      title: 'Gradora teilen',
      message: 'Schau dir Gradora an, deinen Schulplaner mit Notenrechner: {{link}}',
    },
    timetable: {
      share_title: 'Stundenplan aus Gradora teilen',
      unavailable: 'Dieser Stundenplan kann nicht geteilt werden.',
      share_message:
        'Hier ist mein Stundenplan. Öffne den Link, um ihn in Gradora zu übernehmen: #replace_url',
    },
    homework: {
      title: 'Hausaufgaben aus Gradora teilen',
      message:
        'Hier sind die Hausaufgaben {{name}}. Öffne den Link, um sie in Gradora zu übernehmen: #replace_url',
    },
    exam: {
      title: 'Prüfung aus Gradora teilen',
      message:
        'Hier ist die Prüfung in {{name}}. Öffne den Link, um sie in Gradora zu übernehmen: #replace_url',
    },
    exams: {
      title: 'Prüfungen aus Gradora teilen',
      message:
        'Hier sind die Prüfungen in {{name}}. Öffne den Link, um sie in Gradora zu übernehmen: #replace_url',
    },
    calendarEvent: {
      title: 'Termin aus Gradora teilen',
      message:
        'Hier ist ein Termin ({{name}}). Öffne den Link, um ihn in Gradora zu übernehmen: #replace_url',
    },
    calendarEvents: {
      title: 'Termine aus Gradora teilen',
      message: 'Hier sind Termine ({{name}}). Öffne den Link, um sie in Gradora zu übernehmen: #replace_url',
    },
  },
  schoolsystem: {
    unknown: {
      title: 'Unbekanntes System',
      grade: 'Note',
      description: 'Für dieses Schuljahr ist kein bekanntes Notensystem hinterlegt.',
      'select-system': 'Wähle dein Notensystem',
      info: 'Dein Notensystem konnte nicht gefunden werden. Bitte kontaktiere den Support oder wähle ein System',
    },
    punkte: {
      title: 'Punkte (0 bis 15)',
      grade: 'Punkte',
      name: 'Punkte',
      klausur: 'Klausur',
      speaking: 'Mündlich',
      quiz: 'Test',
    },
    noten: {
      title: 'Ganze Noten (1 bis 6)',
      grade: 'Note',
      name: 'Noten',
      quiz: 'Test',
      speaking: 'Mündlich',
      bigtest: 'Schulaufgabe',
    },
    noten_ch: {
      title: 'Schweiz - Ganze Noten (6 bis 1)',
      grade: 'Note',
      name: 'Noten (Schweiz)',
      quiz: 'Test',
      speaking: 'Mündlich',
      bigtest: 'Prüfung',
    },
    komma: {
      title: 'Kommanoten (1,0 bis 6,0)',
      grade: 'Note',
      name: 'Kommanoten',
      klausur: 'Klausur',
      speaking: 'Mündlich',
      bigtest: 'Schulaufgabe',
      quiz: 'Test',
    },
  },
  rate: {
    widget: {
      title: 'Bewerte uns',
      description: 'Tippe auf einen Stern, um zu bewerten.',
      star: '{{count}} Sterne',
      question: 'Wie findest du die ',
      feedback: 'Danke für dein Feedback!',
      rated_bad_alert: {
        title: 'Erzähl uns mehr',
        confirm: 'Feedback',
        message:
          'Schade, dass dir Gradora gerade nicht so gut gefällt. Dein Feedback ist uns sehr wichtig. Möchtest du uns sagen, wie wir Gradora verbessern können?',
      },
    },
  },
  notifications: {
    get_back_into_app: {
      title: 'Schon lange nicht gesehen!',
      message: 'Trag deine neuen Noten und Hausaufgaben ein, damit du den Überblick behältst.',
    },
    calendarEvent: {
      title: '{{content}}',
      message: 'Termin am {{date}}',
    },
    exam: {
      title: 'Erinnerung für {{subjectName}} {{examTypeName}}',
      message: 'Prüfung {{inDays}}. Du schaffst das!',
    },
    homework: {
      title_without_subject: 'Hausaufgabe',
      title: 'Hausaufgabe in {{subjectName}}',
      message: '{{name}} bis {{date}}',
    },
    permission: {
      request_permission_action_title: 'Berechtigung erteilen',
      info_text:
        'Gradora hat keine Berechtigung, dir Benachrichtigungen zu senden. Bitte erlaube Benachrichtigungen in den Einstellungen, damit wir dich erinnern können.',
    },
    nothing_set: 'Keine',
    label: 'Erinnerung',
    device: 'Gerät',
    platform_device: '{{platform}}-Gerät',
    actions: {
      default: 'Vorlagen',
      manual: 'Individuell',
    },
    text: {
      on: 'am',
      at: 'um',
    },
    days: {
      before: 'vorher',
      one: '1 Tag vorher',
      two: '2 Tage vorher',
      three: '3 Tage vorher',
      five: '5 Tage vorher',
      week: '1 Woche vorher',
      week2: '2 Wochen vorher',
    },
  },
  components: {
    color_names: {
      name: '{{hue}}, {{tone}}',
      hues: {
        pink: 'Pink',
        purple: 'Lila',
        red: 'Rot',
        orange: 'Orange',
        yellow: 'Gelb',
        green: 'Grün',
        blue: 'Blau',
        light_blue: 'Hellblau',
        brown: 'Braun',
        grey: 'Grau',
        blue_grey: 'Blaugrau',
      },
      tones: {
        light: 'hell',
        bright: 'leuchtend',
        medium: 'mittel',
        dark: 'dunkel',
        deep: 'tief',
      },
    },
    action_sheet: {
      label: 'Aktion auswählen',
    },
    ad_slot: {
      label: 'Werbung',
    },
    edit_date: {
      actions: {
        manual: 'Manuell',
        today: 'Heute',
        next_lesson: 'Nächste Stunde',
        after_next_lesson: 'Übernächste',
      },
      next_lesson_not_found_message: 'Das ausgewählte Fach ist in deinem Stundenplan nicht vorhanden.',
    },
    month_calendar: {
      previous_month: 'Vorheriger Monat',
      next_month: 'Nächster Monat',
      today_mark: 'Heute',
      holiday_mark: 'Schulfrei',
      lesson_mark: 'Unterricht im Fach',
    },
    edit_screen: {
      edit_title: 'Ändere',
      create_title: 'Erstelle',
      delete_title: 'Löschen',
      save_title: 'Speichern',
    },
    edit_subject_item: {
      label: 'Fach',
    },
    edit_subjects_item: {
      label: 'Fächer',
    },
    autosuggest: {
      title: 'Vorschläge',
    },
    homework_subject_group: {
      default_name: 'Allgemein',
    },
    edit_timetable_event_action: {
      subject: 'Fach',
      activity: 'Aktivität',
      break: 'Pause',
    },
    timetable_event_views: {
      free: 'Freistunde',
      subject_practice: 'Übung',
      not_set: 'Leerer Platz',
    },
    edit_komma_noten_item: {
      label: 'Kommanote',
    },
    statistics_widget: {
      title: 'Statistik',
      exams_with_grade: 'Prüfungen mit Note',
      more_statistics: 'Mehr Statistiken',
      chart_label: 'Prüfungen nach Note: {{values}}',
      chart_grade: '{{count}} × Note {{grade}}',
      chart_ungraded: '{{count}} × ohne Note',
      chart_empty: 'Noch keine Prüfungen',
    },
    task_subject_group: {
      default_name: 'Allgemein',
    },
  },
  modals: {
    color: {
      title: 'Farbe',
    },
    select_subject: {
      title: 'Wähle ein Fach',
      add_subject_action_title: 'Fach hinzufügen',
    },
    select_date: {
      title: 'Wann',
    },
    select_date_range: {
      title: 'Zeitraum',
      from: 'Von {{date}}',
      till: 'Bis {{date}}',
    },
    notification: {
      title: 'Erinnerung',
    },
    edit_calculation_system: 'Notensystem bearbeiten',
  },
  screens: {
    actions: {
      add: {
        title: 'Was möchtest du hinzufügen?',
        exam: 'Prüfung',
        homework: 'Hausaufgabe',
        calendarEvent: 'Termin',
        subject: 'Fach',
        absenceTime: 'Fehltag',
      },
    },
    tabBar: {
      calendar: 'Kalender',
      homework: 'Aufgaben',
      subjects: 'Fächer',
      more: 'Mehr',
      explore: 'Entdecken',
    },
    titles: {
      news: 'News',
      timetable_block: 'Stunde bearbeiten',
    },
    sharing: {
      title: 'Sharing',
      intro: {
        title: 'Jemand hat etwas mit dir geteilt!',
        text: 'Registriere dich oder melde dich an, um die geteilten Daten in Gradora zu übernehmen.',
        goto_register: 'Registrieren und übernehmen',
        goto_login: 'Anmelden und übernehmen',
      },
      import: {
        continue_info: 'Drücke den Button um die Integration abzuschließen.',
        select: {
          session: {
            title: 'Du hast wahre Freunde!',
            new: 'Neues Schuljahr',
            for_timetable: 'Wo willst du den geteilten [b]Stundenplan[b] importieren?',
            for_homework: 'Wo willst du die geteilten [b]Hausaufgaben[b] importieren?',
            for_exams: 'Wo willst du die geteilten [b]Prüfungen[b] importieren?',
            for_calendarEvents: 'Wo willst du die geteilten [b]Termine[b] importieren?',
          },
        },
        timetable: {
          existing_session: 'Integriere den geteilten Stundenplan in das Schuljahr [b]{{name}}[b].',
          in_new_session: 'Integriere den geteilten Stundenplan in ein [b]neues Schuljahr[b].',
          action_title: 'Stundenplan importieren',
          contains: {
            amount_subjects: 'Anzahl Fächer im geteilten Stundenplan:',
            new_subjects: 'Neue Fächer (werden neu angelegt):',
            weeks: 'Anzahl verschiedener Wochen: ',
          },
        },
        homework: {
          existing_session: 'Integriere die geteilten Hausaufgaben in das Schuljahr [b]{{name}}[b]',
          in_new_session: 'Integriere die geteilten Hausaufgaben in ein [b]neues Schuljahr[b].',
          action_title: 'Importieren',
        },
        exams: {
          existing_session: 'Integriere die geteilten Prüfungen in das Schuljahr [b]{{name}}[b]',
          in_new_session: 'Integriere die geteilten Prüfungen in ein [b]neues Schuljahr[b].',
          action_title: 'Importieren',
        },
        calendarEvents: {
          existing_session: 'Integriere die geteilten Termine in das Schuljahr [b]{{name}}[b]',
          in_new_session: 'Integriere die geteilten Termine in ein [b]neues Schuljahr[b].',
          action_title: 'Importieren',
        },
      },
    },
    auth: {
      components: {
        terms_and_services_start: 'Ich akzeptiere die ',
        terms_and_services_middle: ' und die ',
        terms_and_services_end: '.',
      },
      reauthenticate: {
        email_input_label: 'E-Mail',
        password_input_label: 'Passwort',
        delete_account: {
          title: 'Account löschen',
          description:
            'Bitte melde dich zur Sicherheit noch einmal an. Danach werden dein Account und alle deine Daten endgültig gelöscht.',
          action: 'Account endgültig löschen',
        },
      },
      change_user_data: {
        title: 'Account',
        display_name_input_label: 'Name',
        delete_account_action_title: 'Account löschen',
        change_email: 'E-Mail ändern',
        change_password: 'Passwort ändern',
        email_not_verified_action: 'E-Mail noch nicht bestätigt. Bestätigungsmail erneut senden',
        email_verified: 'E-Mail bestätigt',
        send_password_reset: 'Passwort zurücksetzen',
        send_password_reset_confirm: 'Möchtest du eine E-Mail zum Zurücksetzen deines Passworts erhalten?',
        send_password_reset_success: 'Wir haben dir eine E-Mail zum Zurücksetzen deines Passworts geschickt.',
        convert_account_title: 'Mit E-Mail verbinden',
        convert_account_subtitle: 'Sichere deine Daten mit einem Account',
        convert_account_description:
          'Du nutzt Gradora ohne Account. Damit kannst du:\n\t- keine E-Mail ändern\n\t- kein Passwort ändern\n\t- kein Passwort zurücksetzen\nVerbinde eine E-Mail, damit deine Daten nicht verloren gehen.',
      },
      connect: {
        title: 'Account verbinden',
        info: 'Verbinde deinen Account mit einer Anmeldemethode, damit du deine Daten auf jedem Gerät wiederfindest.',
        email_option: 'Mit E-Mail verbinden',
        google_option: 'Mit Google verbinden',
        apple_option: 'Mit Apple verbinden',
        email: {
          title: 'Mit E-Mail verbinden',
          name_input_label: 'Name',
          email_input_label: 'E-Mail',
          password_input_label: 'Passwort',
          connect_action_title: 'Verbinden',
        },
      },
      convert: {
        title: 'Account umwandeln',
        info: 'Wandle deinen Account in einen E-Mail-Account um. Deine Daten bleiben dabei erhalten.',
        current_provider: 'Aktuell angemeldet mit: {{provider}}',
        action_title: 'Umwandeln',
        confirm_text:
          'Ich habe verstanden, dass ich mich danach nur noch mit E-Mail und Passwort anmelden kann.',
        not_accepted_alert_message: 'Bitte bestätige zuerst, dass du den Hinweis verstanden hast.',
        loading_text: 'Dein Account wird umgewandelt...',
      },
      change: {
        requires_password_info: 'Für diese Änderung brauchen wir zur Sicherheit dein aktuelles Passwort.',
        email: {
          title: 'E-Mail ändern',
          password_input: 'Aktuelles Passwort',
          new_email_input_label: 'Neue E-Mail',
          change_action_title: 'E-Mail ändern',
        },
        password: {
          title: 'Passwort ändern',
          current_password_input: 'Aktuelles Passwort',
          new_password_input_label: 'Neues Passwort',
          change_action_title: 'Passwort ändern',
        },
      },
      registration: {
        title: 'Konto erstellen',
        goto_login: 'Anmelden',
        welcome_text: 'Willkommen bei Gradora',
        description_text:
          'Erstelle deinen Account und behalte Noten, Prüfungen und Hausaufgaben immer im Blick.',
        continue_with_email: 'Weiter mit E-Mail',
        or: 'oder',
        continue_with_apple: 'Weiter mit Apple',
        continue_with_google: 'Weiter mit Google',
        continue_anonymous: 'Ohne Account fortfahren',
        email: {
          title: 'Registrieren',
          description_text: 'Mit einem Account sind deine Daten sicher und auf all deinen Geräten verfügbar.',
          name_input_label: 'Name',
          email_input_label: 'E-Mail',
          password_input_label: 'Passwort',
          register_action_title: 'Registrieren',
        },
      },
      login: {
        title: 'Anmelden',
        info_text: 'Melde dich mit deinem Account an, um auf deine Daten zuzugreifen.',
        email_input_label: 'E-Mail',
        password_input_label: 'Passwort',
        login_action_title: 'Anmelden',
        forgot_password_action_title: 'Passwort vergessen?',
        or: 'oder',
        show_social_login_actions_action_title: 'Mit Google oder Apple anmelden',
        login_with_email_action_title: 'Mit E-Mail anmelden',
      },
      forgot_password: {
        title: 'Passwort vergessen',
        description_text:
          'Gib deine E-Mail ein. Wir schicken dir einen Link, mit dem du ein neues Passwort festlegen kannst.',
        email_input_label: 'E-Mail',
        reset_password_action_title: 'Passwort zurücksetzen',
        email_sent_text:
          'Wir haben dir eine E-Mail geschickt. Folge dem Link darin, um dein Passwort zurückzusetzen.',
      },
      intro: {
        welcome_text: 'Dein Schulplaner und Notenrechner',
        goto_register: "Los geht's",
        goto_login: 'Ich habe schon einen Account',
      },
    },
    session: {
      select_session_modal: {
        title: 'Schuljahr',
        class_title: '{{classNr}}. Klasse',
        name_subtitle: '{{name}}',
      },
      list: {
        title: 'Schuljahre',
        subtitle: 'Meine',
        no_active_session: 'Wähle ein Schuljahr aus.',
        active: 'Aktiv',
        add_new_session_action: 'Schuljahr erstellen',
        copy_session_action: 'Schuljahr kopieren',
        add_first_session_action_title: 'Erstes Schuljahr erstellen',
        add_first_session_info_text:
          'Mit Gradora kannst du mehrere Schuljahre verwalten. Fang klein an und erstelle dein erstes Schuljahr. Worauf warten wir noch?',
        delete_session_confirm_message:
          'Beim Löschen dieses Schuljahres ({{classNr}}{{name}}) werden auch alle zugehörigen Daten unwiderruflich gelöscht. Dazu gehören Prüfungen, Termine, Hausaufgaben und Fächer in diesem Schuljahr. Bist du sicher?',
        account_transfer_fix: {
          title: 'Account-Daten gefunden',
          description:
            'Wir haben auf diesem Gerät Daten gefunden, die vor dem App-Update vorhanden waren. Möchtest du diese Daten in diesen Account importieren?',
          import_action: 'Daten importieren',
          loading: {
            title: 'Importiere',
            description: 'Wir importieren die Daten in den neuen Account. Das kann ein paar Sekunden dauern.',
          },
        },
      },
      edit: {
        title: 'Schuljahr',
        subtitle: 'Dein Schuljahr',
        add_name_action_title: 'Bezeichnung',
        institute_label: 'Schule',
        institute_empty_text: 'Wird für die Ferien verwendet.',
        add_subjects_action_title: 'Fächer hinzufügen',
        addYourSubjects: 'Füge deine Fächer hinzu',
        remove_subject_confirm_message:
          '{{name}} entfernen? Beim Speichern wird das Fach zusammen mit seinen {{count}} Prüfungen gelöscht.',
        delete_session_confirm_message:
          'Beim Löschen dieses Schuljahres werden auch alle zugehörigen Daten unwiderruflich gelöscht. Dazu gehören Prüfungen, Termine, Hausaufgaben und Fächer in diesem Schuljahr. Bist du sicher?',
        errors: {
          classNr: 'Bitte gib deine Klasse ein.',
          schoolsystem: 'Bitte wähle ein Notensystem aus.',
        },
      },
      select_school_system_modal: {
        title: 'Notensystem',
      },
      cockpit: {
        title: 'Cockpit',
        info_text:
          'Dein persönliches Cockpit, um die Schule zu rocken. Es passt sich an die Daten an, die du einträgst.',
        widgets: {
          upcoming_exams_title: 'Prüfungen',
          pending_exams_title: 'Note ausstehend',
          open_homework_title: 'Hausaufgaben',
          open_homework_subtitle: 'für heute und morgen',
          calendarEvents: {
            title: 'Termine',
            empty_text: 'Keine anstehenden Termine in den nächsten zwei Wochen.',
          },
          exams: {
            pending: {
              empty_text: 'Keine ausstehenden Prüfungen.',
            },
            upcoming: {
              empty_text: 'Keine anstehenden Prüfungen.',
            },
          },
          homework: {
            empty_text: 'Entspannt! Anscheinend keine Hausaufgaben bis morgen...',
          },
          holiday: {
            title: 'Ferien',
            select_institute_title: 'Wähle deine Schule.',
            update_institute_title: 'Schule aktualisieren',
          },
          timetable: {
            title: 'Stundenplan',
            holiday: 'Genieß deine Ferien!',
            free_day: 'Yeah, genieß deine freie Zeit!',
          },
        },
        components: {
          lernix: {
            change: {
              none: 'Keinen Helden anzeigen.',
              male: 'Lernix',
              female: 'Lernixa',
              developer: 'Dev-Lernix',
              title: 'Wechsle deinen Helden.',
            },
            special: {
              message: 'Heute ist ein besonderer Tag!',
            },
          },
        },
      },
      statistic: {
        title: 'Statistik',
        average_grade_history_title: 'Verlauf des Durchschnitts',
        grade_history_title: 'Verlauf der Einzelnoten',
        top_flop_subjects_title: 'Top- & Flop-Fächer',
        grade_distribution: {
          title: 'Notenverteilung',
          exams_with_grades: 'Prüfungen mit Ergebnis',
          average_grade_of_exams: 'Durchschnitt der Prüfungen',
        },
        absences: {
          full_days: 'Ganze Tage',
          full_day: 'Ganzer Tag',
          lesson: 'Verpasste Stunde',
          lessons: 'Verpasste Stunden',
          bySubjects: 'Abwesenheiten nach Fächern',
          show_more: 'Mehr anzeigen',
          show_less: 'Weniger anzeigen',
          legend: {
            absence_without_attest: 'Gelb = Anzahl unentschuldigter Abwesenheiten',
            all_absences: 'Fachfarbe = Anzahl aller Abwesenheiten',
          },
        },
      },
    },
    subject: {
      list: {
        title: 'Fächer',
        subtitle: 'Meine',
        add_subject_action_title: 'Fach hinzufügen',
        add_subject_type_action_title: 'Kategorie hinzufügen',
        edit_subject_types_action_title: 'Kategorien bearbeiten',
        empty_info_text: 'Füge dein erstes Fach hinzu.',
        delete_subject_confirm_message: 'Bist du sicher, dass du {{name}} löschen möchtest?',
      },
      detail: {
        confirm_delete: 'Bist du sicher, dass du das Fach {{name}} löschen möchtest?',
        empty_exam_list: 'Tote Hose. Du hast noch keine Prüfungen eingetragen.',
        calculation: {
          tabName: 'Berechnung',
        },
        statistic: {
          tabName: 'Statistik',
          empty_average_history:
            'Trage mindestens 2 Prüfungen mit Note ein, um den Verlauf deines Durchschnitts zu sehen',
          empty_grade_history:
            'Trage mindestens 2 Prüfungen mit Note ein, um den Verlauf deiner Noten zu sehen',
          grade_history: 'Notenverlauf',
          average_history: 'Verlauf des Durchschnitts',
          exam_types_averages: 'Statistik der Prüfungsarten',
          go_to_general_stats: 'zur fächerübergreifenden Statistik',
        },
        actions: {
          send_mail_to_teacher: 'Neue E-Mail an Lehrer',
          edit_subject: 'Fach bearbeiten',
          delete_subject: 'Fach löschen',
        },
      },
      edit: {
        title: 'Fach',
        name_label: 'Name',
        teacher_label: 'Lehrer / Prof',
        teacher_mail_label: 'E-Mail Lehrer / Prof',
        room_label: 'Raum / Ort',
        shortName_label: 'Abkürzung',
        room_label_note:
          'Hier kannst du den Standardraum für das Fach angeben. Im Stundenplan kannst du bei Bedarf für einzelne Stunden auch andere Räume angeben.',
        color_label: 'Farbe',
        subject_type_label: 'Fächerkategorie',
        delete_subject_confirm_message:
          'Bist du sicher, dass du dieses Fach löschen möchtest? Alle Prüfungen und Hausaufgaben des Fachs werden ebenfalls gelöscht.',
        teacher_email_not_valid: 'Die angegebene E-Mail deines Lehrers / Profs hat ein falsches Format.',
        deleted_elsewhere: 'Dieses Fach wurde inzwischen gelöscht und kann nicht mehr gespeichert werden.',
      },
      library: {
        title: 'Fächerauswahl',
        custom_title: 'Individuell',
        templates_title: 'Vorlagen',
        search_placeholder: 'Fachname',
      },
      select_subject_type_modal: {
        title: 'Fächerkategorie',
        add_subject_type_action_title: 'Fächerkategorie',
      },
    },
    calendar: {
      event: {
        actions: {
          show_subject: 'Fach anzeigen',
          add_exam: 'Prüfung hinzufügen',
          add_homework: 'Hausaufgabe hinzufügen',
          add_calendar_event: 'Termin hinzufügen',
        },
        edit: {
          title: 'Termin',
          name_label: 'Name',
          date_label: 'Wann',
          note_label: 'Notiz',
          delete_event_confirm_message: 'Möchtest du diesen Termin wirklich löschen?',
        },
      },
      holiday: {
        single_day_text: 'Genieß deinen freien Tag!',
        week_text: 'Genieß die Ferien! Viel Spaß!',
        text: 'Genieß die Ferien! Noch {{remainingDays}} Tage. Viel Spaß!',
        first_day: 'Erster Ferientag!',
        last_day: 'Letzter Tag...viel Erfolg nach den Ferien.',
      },
      empty_day: {
        weekend: 'Es ist Wochenende. Zeit zu feiern... Aber: auch ein bisschen entspannen.',
        monday: 'Montag frei. Langes Wochenende, was?',
        tuesday: 'Entspann dich. Lass es ruhig angehen!',
        wednesday: 'Bergfest.',
        thursday: 'Hast du das gehört? Freizeit ;)',
        friday: 'Jaaa! Endlich Freitag.\nNice.',
      },
      empty_week: 'Übrigens, wir hätten auch gern mal eine Woche frei.',
      add_timetable_action: 'Stundenplan',
      previous_page: 'Zurück',
      next_page: 'Weiter',
      actions: {
        show_calendar_events_title: 'Alle Termine anzeigen',
        show_exam_list_title: 'Alle Prüfungen anzeigen',
        show_absence_list_title: 'Alle Abwesenheiten anzeigen',
        share_timetable: 'Stundenplan teilen',
        edit_timetable: 'Stundenplan bearbeiten',
        create_timetable: 'Stundenplan hinzufügen',
        delete_timetable_title: 'Stundenplan löschen',
      },
    },
    calendar_event_list: {
      title: 'Termine',
      add_event_action_title: 'Termin hinzufügen',
      empty_info_text: 'Trage wichtige Termine ein, damit du nie wieder etwas Wichtiges vergisst.',
      delete_event_confirm_message: 'Möchtest du den Termin {{name}} wirklich löschen?',
    },
    'edit-absence': {
      title: 'Abwesenheit',
      full_day_title: 'Fehltag',
      date_label: 'Wann',
      set_attest_value: 'Entschuldigt / Attest abgegeben',
      delete_absence_confirm_message: 'Bist du dir sicher, dass du diese Abwesenheit löschen möchtest?',
    },
    absence_list: {
      title: 'Abwesenheiten',
      add_absence_action_title: 'Abwesenheit hinzufügen',
      empty_info_text: 'Verdammt, das ist super! Bisher hast du keine Abwesenheiten.',
      full_day_absence_title: 'Ganzer Tag',
      lesson_absence_title: 'Fehlstunde',
      delete_absence_confirm_message: 'Bist du dir sicher, dass du diese Abwesenheit löschen möchtest?',
      absence: {
        has_attest: 'Attest abgegeben',
        has_no_attest: 'Unentschuldigt',
      },
    },
    timetable_event_modal: {
      absences: {
        full_day: 'Abwesenheit',
        lesson: 'Fehlstunde',
      },
      actions: {
        show_subject: 'Fach anzeigen',
        set_absence: 'Gefehlt',
        remove_absence: 'Abwesenheit entfernen',
        add_exam: 'Prüfung hinzufügen',
        add_exam_next_lesson: 'Prüfung in der nächsten Stunde hinzufügen',
        add_homework: 'Hausaufgabe hinzufügen',
        add_homework_next_lesson: 'Hausaufgabe bis zur nächsten Stunde hinzufügen',
      },
      sections: {
        homework: {
          title: 'Hausaufgaben',
          empty: 'Keine Hausaufgaben',
        },
        exams: {
          title: 'Prüfungen',
          empty: 'Keine Prüfungen',
        },
      },
    },
    timetable: {
      edit: {
        title: 'Stundenplan',
        preview_action_title: 'Vorschau',
        cancel: {
          confirm: 'Ohne Speichern fortfahren?',
        },
        not_loaded:
          'Dein gespeicherter Stundenplan ist auf diesem Gerät noch nicht ganz geladen, darum wurde nichts gespeichert. Bitte öffne den Stundenplan-Editor gleich noch einmal.',
      },
      event: {
        edit: {
          title: '{{number}}. Stunde',
          preview_for: 'Vorschau für {{weekday}}',
          break_title: '{{number}}. Pause',
          time_block: '{{number}}. Zeitblock {{weekday}}',
          room_label: 'Raum / Ort',
          time_block_error: 'Zeitkonflikt',
          kind_label: 'Art des Zeitblocks',
          time_outside_day:
            'Der Zeitblock muss am selben Tag beginnen und enden und mindestens eine Minute dauern.',
          time_range: {
            start_label: 'Beginn',
            duration_label: 'Dauer',
            end_label: 'Ende',
            hours_label: 'Stunden',
            minutes_label: 'Minuten',
          },
        },
      },
      change_weeks_modal: {
        title: 'Wochen',
        week_tab_name: 'Woche {{week}}',
        remove_week_action: 'Woche entfernen',
        add_week_action_title: 'Woche',
        copy_week_action_title: 'Woche {{weekNr}} kopieren',
        add_empty_week_action_title: 'Leere Woche',
        remove_week_confirm_message: 'Bist du sicher, dass du diese Woche entfernen möchtest?',
        remove_day_with_events_confirm_message:
          'Wenn du diesen Tag entfernst, werden auch alle zugehörigen Stunden entfernt. Fortfahren?',
        today_is_week_when_weekstart: 'Heute wäre Woche {{weekNr}}',
        school_start: 'Schulbeginn',
        school_start_info_text:
          'Gib an, wann deine Schule beginnt, damit wir dir die Wochen passend anzeigen können',
      },
      change_event_activity_modal: {
        title: 'Auswählen',
        break: 'Pause',
        subject: 'Fach',
        activity: 'Aktivität',
        mark_as_break: 'Als Pause markieren',
        break_bottom_text: 'Übrigens, wir würden auch gern mal Pause machen',
        mark_as_free_subject: 'Freistunde',
        mark_subject_as_practice: 'Übung',
        subjects_header_title: 'Fächer',
        apply: 'Übernehmen',
      },
    },
    exam: {
      list: {
        title: 'Alle Prüfungen',
        empty_info_text: 'Füge deine erste Prüfung hinzu.',
        add_exam_action_title: 'Prüfung hinzufügen',
      },
      edit: {
        title: 'Prüfung',
        grade_label: 'Note',
        exam_type_label: 'Prüfungsart',
        write_date_label: 'Wann',
        note_label: 'Notiz',
        delete_exam_confirm_message: 'Bist du sicher, dass du diese Prüfung löschen möchtest?',
        deleted_elsewhere: 'Diese Prüfung wurde inzwischen gelöscht und kann nicht mehr gespeichert werden.',
      },
      select_exam_type_modal: {
        title: 'Prüfungsart',
        add_exam_type_action_title: 'Weitere Prüfungsart',
      },
    },
    homework: {
      list: {
        title: 'Hausaufgaben',
        add_homework_label: 'Hausaufgabe eintragen',
        subtitle_all: 'Alle',
        subtitle_completed: 'Erledigt',
        subtitle_open: 'Offen',
        empty_info_text: 'Keine Hausaufgaben mit den aktuellen Filtern. Zeit zum Entspannen!',
      },
      select_priority_modal: {
        title: 'Priorität',
        types: {
          none: 'Keine',
          important: 'Wichtig',
          very_important: 'Sehr wichtig',
          super_important: 'Lebensnotwendig',
        },
      },
      filter_modal: {
        title: 'Filter',
        priority_label: 'Prioritäten',
        date_range_from_label: 'Von',
        date_range_till_label: 'Bis',
        apply_filters_action: 'Filter anwenden',
        reset_filters_action: 'Zurücksetzen',
        completion: {
          all: 'Alle',
          open: 'Offen',
          completed: 'Erledigt',
        },
      },
      edit: {
        title: 'Hausaufgabe',
        name_label: 'Text',
        due_date_label: 'Bis',
        priority_label: 'Priorität',
        note_label: 'Notiz',
        delete_homework_confirm_message: 'Bist du sicher, dass du diese Hausaufgabe löschen möchtest?',
        deleted_elsewhere:
          'Diese Hausaufgabe wurde inzwischen gelöscht und kann nicht mehr gespeichert werden.',
      },
    },
    explore: {
      widgets: {
        faq: {
          title: 'Gradora FAQ',
          subtitle: 'Du hast Fragen? Hier gibts Antworten.',
        },
        quotes: {
          title: 'Zitate & Sprüche',
        },
      },
    },
    more: {
      title: 'Mehr',
      logout_action_title: 'Abmelden',
      logout_action_complete_title: 'Ja, abmelden',
      delete_action_complete_title: 'Ja, Account und Daten löschen',
      faq_title: 'Hilfe/FAQ',
      faq_subtitle: 'Fragen? Hier findest du Antworten.',
      website: 'Website',
      rate_gradora_in_store: 'Gradora im Store bewerten',
      share_gradora_with_friends: 'Gradora mit Freunden teilen',
      version_title: 'Version {{version}}',
      about_this_version: 'Über diese Version',
      ad_consent: 'Werbe-Einwilligung',
      account: {
        change_personal_data: 'Persönliche Daten ändern',
        connect: 'Account verbinden',
        add_account: 'Account anlegen',
      },
      session: {
        class_title: '{{classNr}}. Klasse {{name}}',
        title_without_class: '{{name}}',
        active_session_label: 'Aktives Schuljahr',
        go_to_all_sessions_title: 'Alle Schuljahre',
        add_new_session_title: 'Neues Schuljahr erstellen',
        change_school_title: 'Schule ändern',
        change_school_subtitle: 'Für Ferien und Feiertage',
        select_school_subtitle: 'Wähle deine Schule für die Ferien',
        delete_timetable_confirm_message: 'Bist du sicher, dass du deinen Stundenplan löschen möchtest?',
        edit_calculation_system_title: 'Notensystem & Gewichtung',
        edit_calculation_system_subtitle: 'Passe die Berechnung deiner Durchschnitte an',
        export_data_title: 'Noten exportieren',
      },
      app: {
        title: 'App',
        notifications: 'Benachrichtigungen',
      },
      social_media: {
        title: 'Social Media',
        instagram: 'Instagram',
        tiktok: 'TikTok',
      },
      troubleshoot: {
        title: 'Probleme lösen',
        support: 'Support',
        restore_lost_data: 'Verlorene Daten wiederherstellen',
        native_ios_widgets: 'Widgets',
      },
    },
    settings: {
      export_session_data: {
        title: 'Daten exportieren',
        send_grades: 'Noten per E-Mail senden',
        send_grades_description: 'Sende dir eine Übersicht deiner Noten aller Fächer per E-Mail.',
        send_exam_overview: 'Prüfungsübersicht per E-Mail senden',
        send_exams_description:
          'Sende dir eine Liste aller Prüfungen mit Datum, Fach, Prüfungsart und Note per E-Mail.',
      },
      troubleshoot: {
        native_ios_widgets: {
          title: 'Widgets',
          description:
            'Deine Widgets zeigen die Daten des Schuljahres {{name}}. Wenn sie nicht aktuell sind, kannst du sie hier neu laden.',
          action_title: 'Widgets neu laden',
          action_done_message: 'Die Widgets wurden neu geladen.',
          alternative_description:
            'Hilft das nicht, entferne das Widget vom Homescreen und füge es neu hinzu.',
          selected_school_year: 'Ausgewähltes Schuljahr:',
          no_school_year: 'Kein Schuljahr ausgewählt',
        },
        support: {
          title: 'Support',
          faq: {
            description: 'Viele Fragen beantworten wir schon in unseren FAQ.',
            action_title: 'Zu den FAQ',
          },
          contact: {
            description: 'Du findest keine Antwort? Schreib uns, wir helfen dir gerne weiter.',
            device_info_description: 'Diese Geräteinformationen helfen uns, dein Problem schneller zu lösen:',
            copy_device_infos: 'Geräteinformationen kopieren',
            send_email_action: 'E-Mail an den Support',
          },
        },
        restore_lost_data: {
          title: 'Daten wiederherstellen',
          description:
            'Wenn nach einem Update Daten fehlen, können wir die noch auf diesem Gerät gespeicherten Daten in deinen Account übernehmen.',
          confirm_restore_message:
            'Möchtest du die auf diesem Gerät gefundenen Daten jetzt wiederherstellen?',
          restore_success_message: 'Deine Daten wurden wiederhergestellt.',
        },
      },
      notifications: {
        title: 'Benachrichtigungen',
        connected_devices: 'Verbundene Geräte',
        connected: 'Verbunden',
        not_connected: 'Nicht verbunden',
        connect_device: 'Hinzufügen',
        this_device: 'Dieses Gerät',
        other_devices: 'Andere Geräte',
        no_other_devices: 'Keine anderen Geräte verbunden',
        remove_device_message:
          'Dieses Gerät bekommt danach keine Benachrichtigungen mehr. Möchtest du es entfernen?',
        problem_solving: 'Probleme lösen',
        still_problems_title: 'Immer noch Probleme?',
        still_problems_message:
          'Lösche die App, installiere sie neu und melde dich wieder an. Hilft das nicht, kontaktiere bitte unseren Support.',
        set_automatic_title: 'Automatische Erinnerungen',
      },
      firstDayOfWeek: {
        title: 'Erster Tag der Woche',
      },
      calendarDefaultViewMode: {
        title: 'Standardansicht des Kalenders',
      },
      schoolSystem: {
        assessment: 'Gewichtung',
        groupBy: 'Gewichtung nach',
        average_calculation: 'Durchschnittsberechnung',
        average_per_subject: 'Durchschnitt pro Fach:',
        average_per_session: 'Gesamtdurchschnitt:',
        schoolSystem: {
          title: 'Notensystem',
          currentSchoolSystem: 'Aktuelles Notensystem',
          description_text: 'Passe die Notenberechnung an die Vorgaben deiner Schule an:',
          goto_exam_weights: 'Prüfungsgewichtung',
          goto_exam_weights_subtitle: 'Durchschnittsberechnung für ein Fach',
          goto_subject_weights: 'Fächergewichtung',
          goto_subject_weights_subtitle: 'Berechnung des Gesamtdurchschnitts',
          change_system_warning:
            'Wenn du dein Notensystem änderst, werden die Noten all deiner Prüfungen zurückgesetzt.',
        },
        errors: {
          assessment_not_a_number: "Die Gewichtung muss eine gültige Zahl sein. Sie darf kein '%' enthalten.",
        },
        examWeights: {
          title: 'Prüfungsgewichtung',
          default_view: 'Standard',
          subjects_view: 'Pro Fach',
          customized_subject: 'Angepasst',
          standard_subject: 'Standard',
          no_weighting: 'fließt nicht in die Berechnung ein',
          delete_examType_confirm_message:
            'Bist du sicher, dass du die Prüfungsart {{name}} löschen möchtest?\nDie Unterprüfungsarten bleiben als eigene Prüfungsarten erhalten.',
        },
        weightType: {
          groupBy_exam_description:
            'Jede einzelne Prüfung wird mit der Gewichtung ihrer Prüfungsart multipliziert und fließt dann in den Fachdurchschnitt ein.',
          groupBy_examType_description:
            'Zuerst werden alle Prüfungen derselben Prüfungsart zu einem Durchschnitt zusammengefasst. Dieser Durchschnitt wird dann mit der Gewichtung der Prüfungsart multipliziert und fließt in den Fachdurchschnitt ein.',
        },
        examType: {
          name_input_label: 'Name',
          groupBy_description_text: 'Passe die Berechnung der Unter-Prüfungsarten an.',
          groupBy_description_text_extended:
            'Wenn du nur 1 Unter-Prüfungsart einträgst, hat ihre Gewichtung mathematisch keinen Einfluss auf deine Berechnung.',
          has_assigned_exams_error:
            'Du kannst Unter-Prüfungsarten nur zu Prüfungsarten hinzufügen, die noch keiner Prüfung zugeordnet sind.',
        },
        subjectWeights: {
          title: 'Fächergewichtung',
          no_category_card_title: 'Ohne Fächerkategorie',
          delete_subjectType_confirm_message:
            'Bist du sicher, dass du die Fächerkategorie {{name}} löschen möchtest?',
          subject_is_in_combination_error:
            'Dieses Fach ist Teil einer Fächerkombination.\nBitte entferne es zuerst aus der Fächerkombination.',
          add_combination: 'Kombination hinzufügen',
        },
        subjectType: {
          title: 'Fächerkategorie',
          name_input_label: 'Name',
          subject_choice_header: 'Fächerauswahl',
          subject_combinations_header: 'Fächerkombination',
          subject_combinations_description:
            'Mehrere Fächer ergeben zusammen eine Note,\ndie in den Gesamtdurchschnitt einfließt.\nJedes Fach hat dabei seine eigene Gewichtung.',
        },
        subjectCombination: {
          title: 'Fächerkombination',
          subject_choice_header: 'Fächerauswahl',
          subject_choice_weight_header: 'Gewichtung',
          add_subject: 'Fach hinzufügen',
        },
        subjectChoice: {
          title: 'Fachwahl',
          name_input_label: 'Name',
        },
        selectExamType: {
          title: 'Prüfungsart wählen',
          subtitle: 'Gewichtung',
        },
        calculation: {
          panel_info: 'Wie werden die Durchschnitte berechnet?',
          session: {
            panel_title: 'Wie wird mein Gesamtdurchschnitt berechnet?',
            variable_amount_value_tooltip:
              '{{amount}} = Anzahl der "{{subjectTypeName}}"-Fächer mit Notendurchschnitt',
            amount_value_tooltip: '{{amount}} "{{subjectTypeName}}"-Fächer mit Notendurchschnitt',
            all_subjects_with_value: 'Alle "{{subjectTypeName}}"-Fächer mit Notendurchschnitt',
            round_subject_average: {
              title: 'Zeugnis-Simulation',
              description_part1: 'Wenn aktiviert, wird die',
              rounded_subject_average: ' gerundete Fachnote ',
              description_part2:
                'für die Berechnung deines Gesamtdurchschnitts verwendet – genau wie auf einem echten Zeugnis.',
            },
          },
          subject: {
            grades: {
              rounded_subject_grade: 'Gerundete Note für "{{subjectTypeName}}"-Fach',
              final_subject_grade: 'Note für "{{subjectTypeName}}"-Fach',
              sum_of_grades_tooltip: '∑ Summe der Notendurchschnitte der "{{subjectTypeName}}"-Fächer',
              average_of_grades_rounded_tooltip:
                '∑ Summe der gerundeten Notendurchschnitte der "{{subjectTypeName}}"-Fächer',
            },
            assessment: {
              tooltip: 'Gewichtung "{{subjectTypeName}}": {{assessment}}x',
              short_value_name: 'Gewicht',
            },
            no_exams: 'Keine Prüfungen',
            no_exam_types: 'Keine Prüfungsarten',
            panel_title: 'Wie wird mein Fachdurchschnitt berechnet?',
            calculator: {
              please_add_exams_note: 'Trage Prüfungen mit Noten ein, um hier deine Berechnung zu sehen.',
              weighted_result_for: 'Gewichtung "{{examTypeName}}"',
              weighted_sub_calculation_result_for: 'Gewichtetes Ergebnis "{{examTypeName}}"',
            },
          },
          examType: {
            panel_title: 'Wie wird der Durchschnitt berechnet?',
            edit: 'Gewichtung bearbeiten',
            assessment: {
              tooltip: 'Gewichtung "{{examTypeName}}": {{assessment}}x',
              short_value_name: 'Gewicht',
            },
            grades: {
              single_grade: 'Note "{{examTypeName}}"',
              single_grade_at_date: 'Note "{{examTypeName}}" vom {{date}}',
              variable_amount_value_tooltip: '{{amount}} = Anzahl der Noten "{{examTypeName}}"',
              variable_amount_value_legend: '{{amount}} = Anzahl "{{examTypeName}}"',
              amount_value_tooltip: '{{amount}} Noten "{{examTypeName}}"',
              average_of_grades_tooltip: 'Ø {{average}} Durchschnitt der Noten "{{examTypeName}}"',
              average_of_grades_content: 'Durchschnitt von {{amount}} Noten "{{examTypeName}}"',
              amount_of_grades_tooltip: 'Anzahl der Noten "{{examTypeName}}"',
              amount_of_grades_for_dummies_tooltip: 'Anzahl der Prüfungen "{{examTypeName}}" mit Note',
              sum_of_grades_tooltip: '∑ Summe aller Noten "{{examTypeName}}"',
              all_grades_of_type: 'Alle Noten "{{examTypeName}}"',
            },
          },
          general: {
            zero_to_remove_note: 'Tipp: Gib 0 als Gewichtung ein, um Prüfungen aus der Berechnung zu nehmen.',
          },
          math: {
            average: {
              short: 'Durchschnitt',
            },
            sum: 'Summe',
            result: 'Ergebnis',
            subresult_for: 'Zwischenergebnis für "{{forWhat}}"',
          },
          toolbar: {
            optional_title: 'Darstellung',
            hide_brackets: 'Klammern ausblenden',
            hide_multiply_one: '{{symbol}}1 entfernen',
            hide_resolve_zero: 'Nullgewichtung ausblenden',
            expand_all: 'Alle ausklappen',
            not_for_dummies: 'Mathematische Symbole verwenden',
            hide_unused: 'Ungenutzte ausblenden',
            show_subcalculation: 'Zwischenrechnung zeigen',
            hide_subcalculation: 'Zwischenrechnung ausblenden',
          },
        },
      },
    },
    select_institute: {
      title: 'Schule finden',
      search_placeholder: 'Schulname, Ort',
      add_institute_action_title: 'Schule eintragen lassen',
      add_country_institute_action_title: 'Anderes Land anfragen',
      nothing_found: {
        title: 'Nichts gefunden',
        text: 'Zu deiner Suche wurde nichts gefunden!',
        tips: {
          header: 'Tipps',
          content: 'Prüfe die Schreibweise oder suche nach dem Ort oder der Postleitzahl deiner Schule.',
          alternate: 'Immer noch nicht dabei? Melde dich bei uns',
          alternate_country: 'Deine Schule ist nicht in Deutschland?\nDrücke auf den Button unten',
        },
      },
      add_missing_email: {
        subject: 'Fehlende Schule',
        body: 'Hallo, bitte tragt meine Schule ein:\n\nName der Schule:\n\nAdresse (Ort, Straße, PLZ):\n\nSchulart:\n\nWebsite:\n',
      },
      add_missing_email_other_country: {
        subject: 'Fehlende Schule (außerhalb Deutschlands)',
        body: 'Hallo, bitte tragt meine Schule ein:\n\nLand:\n\nName der Schule:\n\nAdresse (Ort, Straße, PLZ):\n\nSchulart:\n\nWebsite:\n',
      },
    },
  },
  errors: {
    title: 'Achtung!',
    undefined: 'Es ist ein Unbekannter Fehler aufgetreten. (Code: {{code}})',
    unknown: 'Es ist ein Unbekannter Fehler aufgetreten. (Code: {{code}})',
    screen_not_loaded:
      'Diese Ansicht konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    record_not_saved: 'Nicht gespeichert. Bitte prüfe: {{fields}}.',
    view: {
      title: 'Hier ist etwas schiefgelaufen',
      message: 'Dieser Teil der App konnte nicht angezeigt werden. Geh zurück oder lade die App neu.',
    },
    database: {
      refused_record:
        'Ein Eintrag deines Kontos konnte nicht gelesen werden und wird nicht angezeigt. Alles andere ist wie gewohnt da.',
      refused_records:
        '{{count}} Einträge deines Kontos konnten nicht gelesen werden und werden nicht angezeigt. Alles andere ist wie gewohnt da.',
    },
    exam: { invalid: { writeDate: 'Das Datum der Prüfung ist ungültig.' } },
    auth: {
      password: {
        wrong: 'Da stimmt was mit deinem Passwort nicht.',
        weak: 'Dein Passwort ist zu schwach. Bitte wähle ein Passwort mit mindestens 6 Zeichen.',
      },
      email: {
        not_defined: 'Es konnte keine E-Mail gefunden werden. Bitte hinterlege eine E-Mail für diese Aktion.',
        invalid: 'Da passt was mit deiner Email nicht, hast du dich verschrieben?',
        in_use: 'Die angegebene Email-Adresse wird bereits verwendet. Bist du vielleicht schon registriert?',
      },
      account: {
        unreadable:
          'Das Konto zu dieser E-Mail-Adresse konnte auf diesem Gerät nicht gelesen werden, daher wurde kein zweites Konto dafür angelegt.',
      },
      user: {
        no_userId_found: 'Es ist ein unbekannter Fehler aufgetreten. (1337)',
        not_found: 'Es konnte kein Account zu dieser E-Mail gefunden werden.',
        not_authenticated:
          'Es wurde kein aktueller Benutzer gefunden. Stelle sicher, dass du angemeldet bist.',
        disabled: 'Dieser Account wurde deaktiviert.',
      },
      credential: {
        in_use:
          'Zu dieser E-Mail gibt es bereits einen Account mit einer anderen Anmeldemethode. Bitte melde dich mit dieser Methode an.',
        invalid: 'Die Anmeldedaten sind ungültig oder abgelaufen. Bitte versuche es erneut.',
      },
      operation: {
        not_allowed:
          'Dafür braucht es einen Anmeldedienst, den diese Version der App nicht hat. Anonym oder mit E-Mail und Passwort kannst du dich trotzdem anmelden.',
      },
      terms_and_services: {
        not_accepted:
          'Um fortzufahren akzeptiere bitte unsere Nutzungsbedingungen und Datenschutzbestimmungen.',
        not_accepted_accept_directly:
          'Um fortzufahren und die Gradora zu verwenden, müssen unsere Nutzungsbedingungen und Datenschutzbestimmungen akzeptiert werden. Willst du diese jetzt akzeptieren?',
        yes_accept: 'Ich akzeptiere diese',
      },
    },
    examType: {
      is_assigned_to_exams:
        'Diese Prüfungsart ist einer, oder mehreren Prüfungen zugeordnet und kann deswegen nicht gelöscht werden.',
    },
    school_session: {
      no_session: 'Bitte wähle ein Schuljahr aus.',
    },
    invalid_record: 'Einige Angaben fehlen oder sind ungültig, daher wurde nichts gespeichert.',
    old_store: {
      unreadable:
        'Die Daten der früheren App-Version auf diesem Gerät konnten nicht gelesen werden, daher wurde nichts übernommen.',
      transfer_timeout:
        'Der Server war nicht erreichbar, daher ist die Übernahme nicht abgeschlossen. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    },
    storage: {
      full: 'Deine Änderung wurde auf diesem Gerät nicht gespeichert, weil sein Speicher voll ist. Gib etwas Speicher frei und versuche es noch einmal.',
      unavailable:
        'Deine Änderung wurde auf diesem Gerät nicht gespeichert, weil sein Speicher gerade nicht genutzt werden kann. Bitte starte die App neu und versuche es noch einmal.',
      damaged_entry:
        'Ein Eintrag auf diesem Gerät konnte nicht gelesen werden. Er wurde beiseitegelegt; alles andere ist wie gewohnt da.',
      damaged_entries:
        '{{count}} Einträge auf diesem Gerät konnten nicht gelesen werden. Sie wurden beiseitegelegt; alles andere ist wie gewohnt da.',
      closed_for_other_tab:
        'Die App wurde in einem anderen Tab geöffnet, der ihre Daten auf diesem Gerät aktualisiert oder entfernt, daher speichert dieser Tab deine Änderungen nicht mehr. Bitte lade diese Seite neu.',
    },
  },
  activities: {
    sport: {
      title: 'Sport',
      soccer: {
        title: 'Fussball',
      },
      tennis: {
        title: 'Tennis',
      },
      gymnastics: {
        title: 'Turnen',
      },
      swimming: {
        title: 'Schwimmen',
      },
      running: {
        title: 'Laufen',
      },
      athletics: {
        title: 'Leichtathletik',
      },
      handball: {
        title: 'Handball',
      },
      basketball: {
        title: 'Basketball',
      },
      volleyball: {
        title: 'Volleyball',
      },
      tabletennis: {
        title: 'Tischtennis',
      },
      riding: {
        title: 'Reiten',
      },
      climb: {
        title: 'Klettern',
      },
      hockey: {
        title: 'Hockey',
      },
      badminton: {
        title: 'Badminton',
      },
      golf: {
        title: 'Golfen',
      },
      fitness: {
        title: 'Fitness / Pumpen',
      },
      rowing: {
        title: 'Rudern',
      },
      dancing: {
        title: 'Tanzen',
      },
    },
    education: {
      title: 'Bildung',
      tutoring: {
        title: 'Nachhilfe',
      },
      learn: {
        title: 'Lernen',
      },
      prepare: {
        title: 'Vorbereitung',
      },
      online: {
        title: 'Online Kurs',
      },
      night: {
        title: 'Fortbildung / Abendschule',
      },
    },
    music: {
      title: 'Musik',
      band: {
        title: 'Band',
      },
      piano: {
        title: 'Klavier',
      },
      keyboard: {
        title: 'Keyboard',
      },
      guitar: {
        title: 'Gitarre',
      },
      violin: {
        title: 'Geige',
      },
      singing: {
        title: 'Singen / Chor',
      },
      drums: {
        title: 'Schlagzeug',
      },
      flute: {
        title: 'Querflöte',
      },
      recorder: {
        title: 'Blockflöte',
      },
      sax: {
        title: 'Saxophone',
      },
      clarinet: {
        title: 'Klarinette',
      },
      trumpet: {
        title: 'Trompete',
      },
      cello: {
        title: 'Cello',
      },
    },
    other: {
      title: 'Sonstige',
      scout: {
        title: 'Pfadfinder',
      },
      chess: {
        title: 'Schach',
      },
      clearup: {
        title: 'Aufräumen / Putzen',
      },
      family: {
        title: 'Familie',
      },
      friends: {
        title: 'Freunde',
      },
      grandparents: {
        title: 'Großeltern',
      },
    },
  },
};
