import type { TranslationTable } from './types';

/**
 * English texts, looked up by dotted key ("screens.session.list.title"). Placeholders are written
 * "{{name}}"; keep them identical to the German table. Add keys in both tables at once.
 */
export const en = {
  terms: 'Terms of use',
  services: 'Privacy policies',
  unauthorized: 'You are not signed in. Please sign in again.',
  timetable: {
    missing: { start: 'A timetable of more than one week needs a start date.' },
  },
  empty: {
    unknown: 'Unknown',
    'not-found': 'Not found',
    not_found_page: 'This page does not exist.',
  },
  export: {
    name: {
      writeDate: 'Date',
      subject: 'Subject',
      examType: 'Exam type',
      grade: 'Grade',
    },
  },
  common: {
    of: 'of',
    of_that: 'of that',
  },
  types: {
    school: 'School',
    examtype: 'Exam type',
    examtypes: 'Exam types',
    examSubtypes: 'Sub exam types',
    exam: 'Exam',
    exams: 'Exams',
    homework: 'Homework',
    homeworkItem: 'Homework',
    subjectTypes: 'Subject category',
    subject: 'Subject',
    calendarEvent: 'Event',
    calendarEvents: 'Events',
    absence: 'Absence',
    absences: 'Absences',
    being_absent: 'Absent',
    note: 'Note',
    show_note: 'Show note',
    session: {
      classNr: 'Class',
      descriptor: 'Description',
      systemIdentifier: 'Grading system',
      subjects: 'Subjects',
    },
  },
  messages: {
    attention: 'Attention!',
  },
  actions: {
    back: 'Back',
    save: 'Save',
    add: 'Add',
    apply: 'Apply',
    confirm: 'Confirm',
    cancel: 'Cancel',
    more: 'More',
    less: 'Less',
    change: 'Change',
    edit: 'Edit',
    share: 'Share',
    delete: 'Delete',
    yes_delete: 'Yes, delete!',
    show_note: 'Show note',
    retry: 'Retry',
    reload: 'Reload',
    close: 'Close',
    restore: 'Restore',
  },
  date: {
    latest: 'Latest',
    day: 'Day',
    days: 'Days',
    single_week: 'Week',
    week_nr: 'Calendar week {{weekNr}}',
    week_short: 'KW {{weekNr}}',
    today: 'Today',
    tomorrow: 'Tomorrow',
    yesterday: 'Yesterday',
    till: 'till',
    in_days: 'in {{numberOfDays}} days',
    in_day: 'in {{numberOfDays}} day',
    days_ago: '{{numberOfDays}} days ago',
    day_ago: '{{numberOfDays}} day ago',
    days_till: '{{numberOfDays}} more days',
    day_till: '{{numberOfDays}} more day',
    since_days: 'since {{numberOfDays}} days',
    since_day: 'since {{numberOfDays}} day',
    now: 'Now',
  },
  loading: {
    default_title: 'School data is collected.',
    default_text: 'This might take a short moment.',
    load_data_after_login: 'Collecting school data...',
  },
  user: {
    delete_account_anonym_warn_info:
      'You are signed in without an account. If you log out, your account and all of its data will be deleted. Connect an email first to keep your data.',
  },
  exam_state: {
    upcoming: 'Upcoming',
    today: 'Today',
    pending: 'Pending',
    written: 'Written',
  },
  email: {
    rate_feedback_title: 'App-Feedback {{version}} ({{stars}}) Stars',
    feedback_title: 'App-Feedback {{version}}',
    body: '\n\n\n\nAppVersion:{{appVersion}}\nBuild:{{buildVersion}}\nDevice: {{device}} - {{devId}}\nv: {{v}}\nu:{{u}}',
    teacher_title: '',
    teacher_body: 'Hello,\n\n\n\n\nSent with the Gradora app.\nLearn more about Gradora at {{website}}',
    notification_support_title: 'Contact Support',
    share_grades_overview: 'My grades',
    share_exams_overview: 'My exams',
    share_grades_overview_body: 'Here is my overview:\n\n{{content}}',
  },
  share: {
    action_title: 'Share',
    app: {
      title: 'Share Gradora',
      message: 'Check out Gradora, your school planner with grade calculator: {{link}}',
    },
    timetable: {
      share_title: 'Share timetable from Gradora',
      unavailable: 'This timetable cannot be shared.',
      share_message: 'Here is my timetable. Open the link to add it to Gradora: #replace_url',
    },
    homework: {
      title: 'Share homework from Gradora',
      message: 'Here is the homework {{name}}. Open the link to add it to Gradora: #replace_url',
    },
    exam: {
      title: 'Share exam from Gradora',
      message: 'Here is the exam in {{name}}. Open the link to add it to Gradora: #replace_url',
    },
    exams: {
      title: 'Share exams from Gradora',
      message: 'Here are the exams in {{name}}. Open the link to add them to Gradora: #replace_url',
    },
    calendarEvent: {
      title: 'Share event from Gradora',
      message: 'Here is an event ({{name}}). Open the link to add it to Gradora: #replace_url',
    },
    calendarEvents: {
      title: 'Share events from Gradora',
      message: 'Here are events ({{name}}). Open the link to add them to Gradora: #replace_url',
    },
  },
  schoolsystem: {
    unknown: {
      title: 'Unknown system',
      grade: 'Grade',
      description: 'No known grading system is set for this school year.',
      'select-system': 'Select your grading system',
      info: 'Your school system could not be found. Please contact support or choose a system',
    },
    punkte: {
      title: 'Points (0 bis 15)',
      grade: 'Points',
      name: 'Points',
      klausur: 'Written exam',
      speaking: 'Oral',
      quiz: 'Quiz',
    },
    noten: {
      title: 'Full grades (1 bis 6)',
      grade: 'Grade',
      name: 'Grades',
      quiz: 'Quiz',
      speaking: 'Oral',
      bigtest: 'Big test',
    },
    noten_ch: {
      title: 'Swiss - Full grades (6 bis 1)',
      grade: 'Grade',
      name: 'Grades (Swiss)',
      quiz: 'Quiz',
      speaking: 'Oral',
      bigtest: 'Big test',
    },
    komma: {
      title: 'Comma grades (1,0 bis 6,0)',
      grade: 'Grade',
      name: 'Comma grades',
      klausur: 'Written exam',
      speaking: 'Oral',
      bigtest: 'Big test',
      quiz: 'Quiz',
    },
  },
  rate: {
    widget: {
      title: 'Rate us',
      description: 'Tap a star to rate.',
      star: '{{count}} stars',
      question: 'How do you like ',
      feedback: 'Thanks for your feedback!',
      rated_bad_alert: {
        title: 'Tell us more',
        confirm: 'Feedback',
        message:
          "It's a pity that you don't like Gradora so much at the moment. Your feedback is very important to us. Would you like to tell us how we can improve Gradora?",
      },
    },
  },
  notifications: {
    get_back_into_app: {
      title: 'Long time no see!',
      message: 'Add your latest grades and homework to stay on top of things.',
    },
    calendarEvent: {
      title: '{{content}}',
      message: 'Date on {{date}}',
    },
    exam: {
      title: 'Reminder for {{subjectName}} {{examTypeName}}',
      message: "Exam {{inDays}}. You'll make it!",
    },
    homework: {
      title_without_subject: 'Homework',
      title: 'Homework in {{subjectName}}',
      message: '{{name}} till {{date}}',
    },
    permission: {
      request_permission_action_title: 'Issue authorization',
      info_text:
        'Gradora has no permission to send you notifications. Please allow notifications in your settings so that we can remind you.',
    },
    nothing_set: 'None',
    label: 'Reminder',
    device: 'Device',
    platform_device: '{{platform}}-Device',
    actions: {
      default: 'Templates',
      manual: 'Custom',
    },
    text: {
      on: 'on',
      at: 'at',
    },
    days: {
      before: 'before',
      one: '1 day before',
      two: '2 days before',
      three: '3 days before',
      five: '5 days before',
      week: '1 week before',
      week2: '2 weeks before',
    },
  },
  components: {
    color_names: {
      name: '{{hue}}, {{tone}}',
      hues: {
        pink: 'Pink',
        purple: 'Purple',
        red: 'Red',
        orange: 'Orange',
        yellow: 'Yellow',
        green: 'Green',
        blue: 'Blue',
        light_blue: 'Light blue',
        brown: 'Brown',
        grey: 'Grey',
        blue_grey: 'Blue grey',
      },
      tones: {
        light: 'light',
        bright: 'bright',
        medium: 'medium',
        dark: 'dark',
        deep: 'deep',
      },
    },
    action_sheet: {
      label: 'Choose an action',
    },
    ad_slot: {
      label: 'Advertisement',
    },
    edit_date: {
      actions: {
        manual: 'Manual',
        today: 'Today',
        next_lesson: 'Next lesson',
        after_next_lesson: 'Second next',
      },
      next_lesson_not_found_message: 'The selected subject is not available in your timetable.',
    },
    month_calendar: {
      previous_month: 'Previous month',
      next_month: 'Next month',
      today_mark: 'Today',
      holiday_mark: 'Holiday',
      lesson_mark: 'Lesson of the subject',
    },
    edit_screen: {
      edit_title: 'Change',
      create_title: 'Create',
      delete_title: 'Delete',
      save_title: 'Save',
    },
    edit_subject_item: {
      label: 'Subject',
    },
    edit_subjects_item: {
      label: 'Subjects',
    },
    autosuggest: {
      title: 'Suggestions',
    },
    homework_subject_group: {
      default_name: 'General',
    },
    edit_timetable_event_action: {
      subject: 'Subject',
      activity: 'Activity',
      break: 'Break',
    },
    timetable_event_views: {
      free: 'Free period',
      subject_practice: 'Exercise',
      not_set: 'Empty slot',
    },
    edit_komma_noten_item: {
      label: 'Comma grade',
    },
    statistics_widget: {
      title: 'Statistic',
      exams_with_grade: 'Exam with grade',
      more_statistics: 'More statistics',
      chart_label: 'Exams by grade: {{values}}',
      chart_grade: '{{count}} × grade {{grade}}',
      chart_ungraded: '{{count}} × no grade',
      chart_empty: 'No exams yet',
    },
    task_subject_group: {
      default_name: 'General',
    },
  },
  modals: {
    color: {
      title: 'Color',
    },
    select_subject: {
      title: 'Select a subject',
      add_subject_action_title: 'Add subject',
    },
    select_date: {
      title: 'When',
    },
    select_date_range: {
      title: 'Period',
      from: 'From {{date}}',
      till: 'Till {{date}}',
    },
    notification: {
      title: 'Reminder',
    },
    edit_calculation_system: 'Edit grading system',
  },
  screens: {
    actions: {
      add: {
        title: 'What do you want to add?',
        exam: 'Exam',
        homework: 'Homework',
        calendarEvent: 'Event',
        subject: 'Subject',
        absenceTime: 'Absent day',
      },
    },
    tabBar: {
      calendar: 'Calendar',
      homework: 'Homework',
      subjects: 'Subjects',
      more: 'More',
      explore: 'Explore',
    },
    titles: {
      news: 'News',
      timetable_block: 'Edit lesson',
    },
    sharing: {
      title: 'Sharing',
      intro: {
        title: 'Someone shared something with you!',
        text: 'Register or log in to add the shared data to Gradora.',
        goto_register: 'Register and import',
        goto_login: 'Log in and import',
      },
      import: {
        continue_info: 'Press the button to finish integration.',
        select: {
          session: {
            title: "You've true friends!",
            new: 'New session',
            for_timetable: 'Where do you want to integrate the shared [b]timetable[b]?',
            for_homework: 'Where do you want to integrate the shared [b]homework[b]?',
            for_exams: 'Where do you want to integrate the shared [b]exams[b]?',
            for_calendarEvents: 'Where do you want to integrate the shared [b]events[b]?',
          },
        },
        timetable: {
          existing_session: 'Import the shared timetable into the existing session [b]{{name}}[b]',
          in_new_session: 'Integrate the shared timetable into a [b]new session[b].',
          action_title: 'Import timetable',
          contains: {
            amount_subjects: 'Amount of subjects in shared timetable:',
            new_subjects: 'New subjects (will be created):',
            weeks: 'Amount of different weeks: ',
          },
        },
        homework: {
          existing_session: 'Integrate the shared homework into the existing session [b]{{name}}[b]',
          in_new_session: 'Integrate the shared homework into a [b]new session[b].',
          action_title: 'Import homework',
        },
        exams: {
          existing_session: 'Integrate the shared exams into the existing session [b]{{name}}[b]',
          in_new_session: 'Integrate the shared exams into a [b]new session[b].',
          action_title: 'Import exams',
        },
        calendarEvents: {
          existing_session: 'Integrate the shared events into the existing session [b]{{name}}[b]',
          in_new_session: 'Integrate the shared events into a [b]new session[b].',
          action_title: 'Import events',
        },
      },
    },
    auth: {
      components: {
        terms_and_services_start: 'I accept the ',
        terms_and_services_middle: ' and the ',
        terms_and_services_end: '.',
      },
      reauthenticate: {
        title: "Confirm it's you",
        email_input_label: 'Email',
        password_input_label: 'Password',
        delete_account: {
          title: 'Delete account',
          description:
            'For your security, please sign in once more. Afterwards your account and all of your data will be deleted for good.',
          action: 'Delete account for good',
        },
      },
      change_user_data: {
        title: 'Account',
        display_name_input_label: 'Name',
        delete_account_action_title: 'Delete account',
        change_email: 'Change email',
        change_password: 'Change password',
        email_not_verified_action: 'Email not verified yet. Send the verification email again',
        email_verified: 'Email verified',
        send_password_reset: 'Reset password',
        send_password_reset_confirm: 'Do you want to receive an email to reset your password?',
        send_password_reset_success: 'We have sent you an email to reset your password.',
        convert_account_title: 'Connect with email',
        convert_account_subtitle: 'Secure your data with an account',
        convert_account_description:
          "You are using Gradora without an account. This means you can't:\n\t- change your email\n\t- change your password\n\t- reset your password\nConnect an email so your data won't get lost.",
      },
      connect: {
        title: 'Connect account',
        info: 'Connect your account with a sign-in method so you can find your data on every device.',
        email_option: 'Connect with email',
        google_option: 'Connect with Google',
        apple_option: 'Connect with Apple',
        email: {
          title: 'Connect with email',
          name_input_label: 'Name',
          email_input_label: 'Email',
          password_input_label: 'Password',
          connect_action_title: 'Connect',
        },
      },
      convert: {
        title: 'Convert account',
        info: 'Convert your account into an email account. Your data will be kept.',
        current_provider: 'Currently signed in with: {{provider}}',
        action_title: 'Convert',
        confirm_text: 'I understand that afterwards I can only sign in with email and password.',
        not_accepted_alert_message: 'Please confirm first that you have understood the note.',
        loading_text: 'Your account is being converted...',
      },
      change: {
        requires_password_info: 'For your security we need your current password for this change.',
        email: {
          title: 'Change email',
          password_input: 'Current password',
          new_email_input_label: 'New email',
          change_action_title: 'Change email',
        },
        password: {
          title: 'Change password',
          current_password_input: 'Current password',
          new_password_input_label: 'New password',
          change_action_title: 'Change password',
        },
      },
      registration: {
        title: 'Create account',
        goto_login: 'Log in',
        welcome_text: 'Welcome to Gradora',
        description_text: 'Create your account and always keep track of grades, exams and homework.',
        continue_with_email: 'Continue with email',
        or: 'or',
        continue_with_apple: 'Continue with Apple',
        continue_with_google: 'Continue with Google',
        continue_anonymous: 'Continue without account',
        email: {
          title: 'Register',
          description_text: 'With an account your data is safe and available on all your devices.',
          name_input_label: 'Name',
          email_input_label: 'Email',
          password_input_label: 'Password',
          register_action_title: 'Register',
        },
      },
      login: {
        title: 'Log in',
        info_text: 'Log in with your account to access your data.',
        email_input_label: 'Email',
        password_input_label: 'Password',
        login_action_title: 'Log in',
        forgot_password_action_title: 'Forgot password?',
        or: 'or',
        show_social_login_actions_action_title: 'Log in with Google or Apple',
        login_with_email_action_title: 'Log in with email',
      },
      forgot_password: {
        title: 'Forgot password',
        description_text: 'Enter your email. We will send you a link to set a new password.',
        email_input_label: 'Email',
        reset_password_action_title: 'Reset password',
        email_sent_text: 'We have sent you an email. Follow the link in it to reset your password.',
      },
      intro: {
        welcome_text: 'Your school planner and grade calculator',
        goto_register: 'Get started',
        goto_login: 'I already have an account',
      },
    },
    session: {
      select_session_modal: {
        title: 'School year',
        class_title: '{{classNr}}. Class',
        name_subtitle: '{{name}}',
      },
      list: {
        title: 'School years',
        subtitle: 'My',
        no_active_session: 'Select a school year.',
        active: 'Active',
        add_new_session_action: 'Create school year',
        copy_session_action: 'Copy school year',
        add_first_session_action_title: 'Create first school year',
        add_first_session_info_text:
          'You can manage several school years with Gradora. Lets start small and create your first school year. What are we waiting for?',
        delete_session_confirm_message:
          'When deleting this school year ({{classNr}}{{name}}), all related data will be irrevocably deleted as well. This includes exams, events, homework and subjects in this school year. Are you sure?',
        account_transfer_fix: {
          title: 'Account data detected',
          description:
            'We found some data on this device which where available before the app update. Do you want to import this data into this account?',
          import_action: 'Import data',
          loading: {
            title: 'Importing',
            description: 'We are importing the data to the new account. This might take a few seconds.',
          },
        },
      },
      edit: {
        title: 'School year',
        subtitle: 'Your school year',
        add_name_action_title: 'Description',
        institute_label: 'School',
        institute_empty_text: 'Used for holidays.',
        add_subjects_action_title: 'Add subjects',
        addYourSubjects: 'Add your subjects',
        remove_subject_confirm_message:
          'Remove {{name}}? When you save, the subject is deleted together with its {{count}} exams.',
        delete_session_confirm_message:
          'When deleting this school year, all related data will be irrevocably deleted as well. This includes exams, events, homework and subjects in this school year. Are you sure?',
        errors: {
          classNr: 'Please insert your class.',
          schoolsystem: 'Please select a grading system.',
        },
      },
      select_school_system_modal: {
        title: 'Grading system',
      },
      cockpit: {
        title: 'Cockpit',
        info_text: "Your personal Cockpit to rock the school. It's adapting based on the data you maintain.",
        widgets: {
          upcoming_exams_title: 'Exams',
          pending_exams_title: 'Pending grade',
          open_homework_title: 'Homework',
          open_homework_subtitle: 'for today and tomorrow',
          calendarEvents: {
            title: 'Events',
            empty_text: 'No upcoming events within the next two weeks.',
          },
          exams: {
            pending: {
              empty_text: 'No pending exams.',
            },
            upcoming: {
              empty_text: 'No upcoming exams.',
            },
          },
          homework: {
            empty_text: 'Easy! Apparently no homework until tomorrow...',
          },
          holiday: {
            title: 'Holidays',
            select_institute_title: 'Choose your school.',
            update_institute_title: 'Update school',
          },
          timetable: {
            title: 'Timetable',
            holiday: 'Enjoy your holidays!',
            free_day: 'Yeah, enjoy your free time!',
          },
        },
        components: {
          lernix: {
            change: {
              none: "Don't show hero.",
              male: 'Lernix',
              female: 'Lernixa',
              developer: 'Dev-Lernix',
              title: 'Change your hero.',
            },
            special: {
              message: 'Today is a special day!',
            },
          },
        },
      },
      statistic: {
        title: 'Statistics',
        average_grade_history_title: 'Average history',
        grade_history_title: 'Single grade history',
        top_flop_subjects_title: 'Top & Flop subjects',
        grade_distribution: {
          title: 'Grade distribution',
          exams_with_grades: 'Exams with result',
          average_grade_of_exams: 'Average of exams',
        },
        absences: {
          full_days: 'Full days',
          full_day: 'Full day',
          lesson: 'Missed lesson',
          lessons: 'Missed lessons',
          bySubjects: 'Absences by subjects',
          show_more: 'Show more',
          show_less: 'Show less',
          legend: {
            absence_without_attest: 'Yellow = Number of unexcused absences',
            all_absences: 'Subject Color = Number of all absences',
          },
        },
      },
    },
    subject: {
      list: {
        title: 'Subjects',
        subtitle: 'My',
        add_subject_action_title: 'Add subject',
        add_subject_type_action_title: 'Add category',
        edit_subject_types_action_title: 'Edit Categories',
        empty_info_text: 'Add your first subject.',
        delete_subject_confirm_message: 'Are you sure you want to delete {{name}}?',
      },
      detail: {
        confirm_delete: 'Are you sure you want to delete the subject {{name}}?',
        empty_exam_list: "Dead pants. You haven't scheduled any tests yet.",
        calculation: {
          tabName: 'Calculation',
        },
        statistic: {
          tabName: 'Statistics',
          empty_average_history:
            'Enter at least 2 exams which contain a grade to see the progress of your average grade',
          empty_grade_history:
            'Enter at least 2 exams which contain a grade to see the progress of your grades',
          grade_history: 'Grading history',
          average_history: 'Average history',
          exam_types_averages: 'Exam type statistics',
          go_to_general_stats: 'go to interdisciplinary statistics',
        },
        actions: {
          send_mail_to_teacher: 'New email to teacher',
          edit_subject: 'Edit subject',
          delete_subject: 'Delete subject',
        },
      },
      edit: {
        title: 'Subject',
        name_label: 'Name',
        teacher_label: 'Teacher / Prof',
        teacher_mail_label: 'Teacher / Prof Email',
        room_label: 'Room / Location',
        shortName_label: 'Abbreviation',
        room_label_note:
          'Here you can specify the standard room for the subject. In the timetable, you can also specify other rooms for individual lessons if required.',
        color_label: 'Color',
        subject_type_label: 'Subject category',
        delete_subject_confirm_message:
          'Are you sure you want to delete this subject? All exams and homework of this subject will be deleted as well.',
        teacher_email_not_valid: 'The given email of your teacher / prof has a wrong format.',
        deleted_elsewhere: 'This subject has been deleted in the meantime, so it can no longer be saved.',
      },
      library: {
        title: 'Subject selection',
        custom_title: 'Individual',
        templates_title: 'Templates',
        search_placeholder: 'Subject name',
      },
      select_subject_type_modal: {
        title: 'Subject category',
        add_subject_type_action_title: 'Subject category',
      },
    },
    calendar: {
      event: {
        actions: {
          show_subject: 'Show subject',
          add_exam: 'Add exam',
          add_homework: 'Add homework',
          add_calendar_event: 'Add event',
        },
        edit: {
          title: 'Event',
          name_label: 'Name',
          date_label: 'When',
          note_label: 'Note',
          delete_event_confirm_message: 'Do you really want to delete this event?',
        },
      },
      holiday: {
        single_day_text: 'Enjoy your holiday!',
        week_text: 'Enjoy the holidays! Have fun!',
        text: 'Enjoy the holidays! {{remainingDays}} days left. Have fun!',
        first_day: 'First day of the holidays!',
        last_day: 'Last day...good luck after the holidays.',
      },
      empty_day: {
        weekend: "It's the weekend. Time to celebrate... But: also relax a bit.",
        monday: 'Monday free. Long weekend huh?',
        tuesday: 'Relax. Take it easy!',
        wednesday: 'Hump day.',
        thursday: 'Did you hear that? Free time ;)',
        friday: "Yeees! Thank goodness it's Friday.\nNice.",
      },
      empty_week: "By the way, we'd like a week off too.",
      add_timetable_action: 'Timetable',
      previous_page: 'Previous',
      next_page: 'Next',
      actions: {
        show_calendar_events_title: 'Show all events',
        show_exam_list_title: 'Show all exams',
        show_absence_list_title: 'Show all absences',
        share_timetable: 'Share timetable',
        edit_timetable: 'Edit timetable',
        create_timetable: 'Add timetable',
        delete_timetable_title: 'Delete timetable',
      },
    },
    calendar_event_list: {
      title: 'Event',
      add_event_action_title: 'Add event',
      empty_info_text: 'Add important dates so you will never forget any important events.',
      delete_event_confirm_message: 'Are you sure you want to delete the event: "{{name}}"?',
    },
    'edit-absence': {
      title: 'Absence',
      full_day_title: 'Absence',
      date_label: 'When',
      set_attest_value: 'Certificate submitted',
      delete_absence_confirm_message: 'Are you sure you want to delete this absent?',
    },
    absence_list: {
      title: 'Absences',
      add_absence_action_title: 'Add absence',
      empty_info_text: "Damn that's great! So far you don't have any absences.",
      full_day_absence_title: 'Full day',
      lesson_absence_title: 'Lesson absence',
      delete_absence_confirm_message: 'Are you sure you want to delete this absence?',
      absence: {
        has_attest: 'Excused',
        has_no_attest: 'Unexcused',
      },
    },
    timetable_event_modal: {
      absences: {
        full_day: 'Absence',
        lesson: 'Lesson absence',
      },
      actions: {
        show_subject: 'Show subject',
        set_absence: 'Missed',
        remove_absence: 'Remove absence',
        add_exam: 'Add exam',
        add_exam_next_lesson: 'Add Exam in next lesson',
        add_homework: 'Add homework',
        add_homework_next_lesson: 'Add Homework till next lesson',
      },
      sections: {
        homework: {
          title: 'Homework',
          empty: 'No homework',
        },
        exams: {
          title: 'Exams',
          empty: 'No exams',
        },
      },
    },
    timetable: {
      edit: {
        title: 'Timetable',
        preview_action_title: 'Preview',
        cancel: {
          confirm: 'Proceed without saving?',
        },
        not_loaded:
          'Your saved timetable has not fully loaded on this device yet, so nothing was saved. Please open the timetable editor again in a moment.',
      },
      event: {
        edit: {
          title: '{{number}}. Lesson',
          preview_for: 'Preview for {{weekday}}',
          break_title: '{{number}}. Break',
          time_block: '{{number}}. Time block {{weekday}}',
          room_label: 'Room / Location',
          time_block_error: 'Time conflict',
          kind_label: 'Kind of block',
          time_outside_day: 'The time block must start and end on the same day and last at least one minute.',
          time_range: {
            start_label: 'Start',
            duration_label: 'Duration',
            end_label: 'End',
            hours_label: 'Hours',
            minutes_label: 'Minutes',
          },
        },
      },
      change_weeks_modal: {
        title: 'Weeks',
        week_tab_name: 'Week {{week}}',
        remove_week_action: 'Remove week',
        add_week_action_title: 'Week',
        copy_week_action_title: 'Copy week {{weekNr}}',
        add_empty_week_action_title: 'Empty week',
        remove_week_confirm_message: 'Are you sure you want to remove this week?',
        remove_day_with_events_confirm_message:
          'If you remove this day, all associated hours will also be removed. Continue?',
        today_is_week_when_weekstart: 'Today would be week {{weekNr}}',
        school_start: 'School start',
        school_start_info_text:
          'Indicate when your school starts so that we can show you the weeks accordingly',
      },
      change_event_activity_modal: {
        title: 'Choose',
        break: 'Break',
        subject: 'Subject',
        activity: 'Activity',
        mark_as_break: 'Mark as break',
        break_bottom_text: "By the way, we'd also like to take a break",
        mark_as_free_subject: 'Free period',
        mark_subject_as_practice: 'Exercise',
        subjects_header_title: 'Subjects',
        apply: 'Apply',
      },
    },
    exam: {
      list: {
        title: 'All exams',
        empty_info_text: 'Add your first exam.',
        add_exam_action_title: 'Add exam',
      },
      edit: {
        title: 'Exam',
        grade_label: 'Grade',
        exam_type_label: 'Exam type',
        write_date_label: 'When',
        note_label: 'Note',
        delete_exam_confirm_message: 'Are you sure you want to delete this exam?',
        deleted_elsewhere: 'This exam has been deleted in the meantime, so it can no longer be saved.',
      },
      select_exam_type_modal: {
        title: 'Exam type',
        add_exam_type_action_title: 'Additional exam type',
      },
    },
    homework: {
      list: {
        title: 'Homework',
        add_homework_label: 'Insert homework',
        subtitle_all: 'All',
        subtitle_completed: 'Completed',
        subtitle_open: 'Open',
        empty_info_text: 'No homework under the currently set filters. Time to relax!',
      },
      select_priority_modal: {
        title: 'Priority',
        types: {
          none: 'None',
          important: 'Important',
          very_important: 'Super important',
          super_important: 'Essential for life',
        },
      },
      filter_modal: {
        title: 'Filter',
        priority_label: 'Priorities',
        date_range_from_label: 'From',
        date_range_till_label: 'Till',
        apply_filters_action: 'Apply filters',
        reset_filters_action: 'Reset',
        completion: {
          all: 'All',
          open: 'Open',
          completed: 'Completed',
        },
      },
      edit: {
        title: 'Homework',
        name_label: 'Text',
        due_date_label: 'Until',
        priority_label: 'Priority',
        note_label: 'Note',
        delete_homework_confirm_message: 'Are you sure you want to delete this homework?',
        deleted_elsewhere: 'This homework has been deleted in the meantime, so it can no longer be saved.',
      },
    },
    explore: {
      widgets: {
        faq: {
          title: 'Gradora FAQ',
          subtitle: 'Questions? Get some answers here.',
        },
        quotes: {
          title: 'Quotes & Speeches',
        },
      },
    },
    more: {
      title: 'More',
      logout_action_title: 'Log out',
      logout_action_complete_title: 'Yes, log out',
      delete_action_complete_title: 'Yes, delete account and data',
      faq_title: 'Help/FAQ',
      faq_subtitle: "Questions? Here you'll find some answers.",
      website: 'Website',
      rate_gradora_in_store: 'Rate Gradora in the store',
      share_gradora_with_friends: 'Share Gradora with friends',
      version_title: 'Version {{version}}',
      about_this_version: 'About this version',
      ad_consent: 'Ad consent',
      account: {
        change_personal_data: 'Change personal data',
        connect: 'Connect account',
        add_account: 'Create account',
      },
      session: {
        class_title: '{{classNr}}. Class {{name}}',
        title_without_class: '{{name}}',
        active_session_label: 'Active school year',
        go_to_all_sessions_title: 'All school years',
        add_new_session_title: 'Create new school year',
        change_school_title: 'Change school',
        change_school_subtitle: 'For holidays and days off',
        select_school_subtitle: 'Choose your school for the holidays',
        delete_timetable_confirm_message: 'Are you sure you want to delete your timetable?',
        edit_calculation_system_title: 'Grading system & weighting',
        edit_calculation_system_subtitle: 'Adjust how your averages are calculated',
        export_data_title: 'Export grades',
      },
      app: {
        title: 'App',
        notifications: 'Notifications',
      },
      social_media: {
        title: 'Social media',
        instagram: 'Instagram',
        tiktok: 'TikTok',
      },
      troubleshoot: {
        title: 'Troubleshooting',
        support: 'Support',
        restore_lost_data: 'Restore lost data',
        native_ios_widgets: 'Widgets',
      },
    },
    settings: {
      export_session_data: {
        title: 'Export data',
        send_grades: 'Send grades by email',
        send_grades_description: 'Send yourself an overview of your grades in all subjects by email.',
        send_exam_overview: 'Send exam overview by email',
        send_exams_description:
          'Send yourself a list of all exams with date, subject, exam type and grade by email.',
      },
      troubleshoot: {
        native_ios_widgets: {
          title: 'Widgets',
          description:
            'Your widgets show the data of the school year {{name}}. If they are not up to date, you can reload them here.',
          action_title: 'Reload widgets',
          action_done_message: 'The widgets have been reloaded.',
          alternative_description:
            "If that doesn't help, remove the widget from your home screen and add it again.",
          selected_school_year: 'Selected school year:',
          no_school_year: 'No school year selected',
        },
        support: {
          title: 'Support',
          faq: {
            description: 'Many questions are already answered in our FAQ.',
            action_title: 'Open the FAQ',
          },
          contact: {
            description: "Can't find an answer? Write to us, we're happy to help.",
            device_info_description: 'This device information helps us solve your problem faster:',
            copy_device_infos: 'Copy device information',
            send_email_action: 'Email support',
          },
        },
        restore_lost_data: {
          title: 'Restore data',
          description:
            'If data is missing after an update, we can add the data still stored on this device to your account.',
          confirm_restore_message: 'Do you want to restore the data found on this device now?',
          restore_success_message: 'Your data has been restored.',
        },
      },
      notifications: {
        title: 'Notifications',
        connected_devices: 'Connected devices',
        connected: 'connected',
        not_connected: 'not connected',
        connect_device: 'Add',
        this_device: 'This device',
        other_devices: 'Other devices',
        no_other_devices: 'No other devices connected',
        remove_device_message: 'This device will no longer receive notifications. Do you want to remove it?',
        problem_solving: 'Problem solving',
        still_problems_title: 'Still having problems?',
        still_problems_message:
          "Delete the app, install it again and log in again. If that doesn't help, please contact our support.",
        set_automatic_title: 'Automatic reminders',
      },
      firstDayOfWeek: {
        title: 'First day of the week',
      },
      calendarDefaultViewMode: {
        title: 'Default calendar view',
      },
      schoolSystem: {
        assessment: 'Weighting',
        groupBy: 'Weighting according to',
        average_calculation: 'Average calculation',
        average_per_subject: 'Average per subject:',
        average_per_session: 'Total average:',
        schoolSystem: {
          title: 'Grading system',
          currentSchoolSystem: 'Current grading system',
          description_text: 'Adapt the grade calculation to the requirements of your school:',
          goto_exam_weights: 'Exam weighting',
          goto_exam_weights_subtitle: 'Average calculation for a subject',
          goto_subject_weights: 'Subject weighting',
          goto_subject_weights_subtitle: 'Total average calculation',
          change_system_warning:
            'If you change your grading system, the grades of all your exams will be reset.',
        },
        errors: {
          assessment_not_a_number: "Assessment muss be a valid number. It should not contain '%'.",
        },
        examWeights: {
          title: 'Exam weighting',
          default_view: 'Default',
          subjects_view: 'Per subject',
          customized_subject: 'Customized',
          standard_subject: 'Standard',
          no_weighting: 'not included in the calculation',
          delete_examType_confirm_message:
            'Are you sure you want to delete the exam type {{name}}?\nThe sub-exam types remain as separate exam types.',
        },
        weightType: {
          groupBy_exam_description:
            'Each individual exam is multiplied by the weighting of the respective exam type and is then included in the subjects average.',
          groupBy_examType_description:
            'First of all, all exams of the same exam type are calculated to an average. This average is then multiplied by the weighting of the respective exam type and is then included in the subjects average.',
        },
        examType: {
          name_input_label: 'Name',
          groupBy_description_text: 'Adjust the calculation of sub exam types.',
          groupBy_description_text_extended:
            'If you only enter 1 sub exam type, in terms of math the weighting of the sub exam type has no influence on your calculation.',
          has_assigned_exams_error:
            'You can only add sub exam types to exam types that are not yet assigned to an exam.',
        },
        subjectWeights: {
          title: 'Subject weighting',
          no_category_card_title: 'Without subject category',
          delete_subjectType_confirm_message:
            'Are you sure you want to delete the subject category {{name}}?',
          subject_is_in_combination_error:
            'This subject is part of a subject combination.\nPlease remove it from the subject combination first.',
          add_combination: 'Add combination',
        },
        subjectType: {
          title: 'Subject category',
          name_input_label: 'Name',
          subject_choice_header: 'Subject selection',
          subject_combinations_header: 'Subject combination',
          subject_combinations_description:
            'Several subjects together produce a grade,\nwhich is included in the overall average.\nEach subject has its own weighting.',
        },
        subjectCombination: {
          title: 'Subject combination',
          subject_choice_header: 'Subject selection',
          subject_choice_weight_header: 'Weighting',
          add_subject: 'Add subject',
        },
        subjectChoice: {
          title: 'Subject choice',
          name_input_label: 'Name',
        },
        selectExamType: {
          title: 'Choose exam type',
          subtitle: 'Weighting',
        },
        calculation: {
          panel_info: 'How are the averages calculated?',
          session: {
            panel_title: 'How is my overall average calculated?',
            variable_amount_value_tooltip:
              '{{amount}} = Number of "{{subjectTypeName}}" subjects with a grade average',
            amount_value_tooltip: '{{amount}} "{{subjectTypeName}}" subjects with a grade average',
            all_subjects_with_value: 'All "{{subjectTypeName}}" subjects with a grade average',
            round_subject_average: {
              title: 'Report Card Simulation',
              description_part1: 'If enabled, the',
              rounded_subject_average: ' rounded subject grade ',
              description_part2:
                'is used in the calculation of your overall grade average – just like on a real report card.',
            },
          },
          subject: {
            grades: {
              rounded_subject_grade: 'Rounded grade for "{{subjectTypeName}}" subject',
              final_subject_grade: 'Grade for "{{subjectTypeName}}" subject',
              sum_of_grades_tooltip: '∑ Sum of grade averages from "{{subjectTypeName}}" subjects',
              average_of_grades_rounded_tooltip:
                '∑ Sum of rounded grade averages from "{{subjectTypeName}}" subjects',
            },
            assessment: {
              tooltip: 'Weighting "{{subjectTypeName}}": {{assessment}}x',
              short_value_name: 'Weight',
            },
            no_exams: 'No exams',
            no_exam_types: 'No exam types',
            panel_title: 'How is my subject average calculated?',
            calculator: {
              please_add_exams_note: 'Add exams with grades to see your calculation here.',
              weighted_result_for: 'Weighting "{{examTypeName}}"',
              weighted_sub_calculation_result_for: 'Weighted result "{{examTypeName}}"',
            },
          },
          examType: {
            panel_title: 'How is the average calculated?',
            edit: 'Edit weighting',
            assessment: {
              tooltip: 'Weighting "{{examTypeName}}": {{assessment}}x',
              short_value_name: 'Weight',
            },
            grades: {
              single_grade: 'Grade "{{examTypeName}}"',
              single_grade_at_date: 'Grade "{{examTypeName}}" on {{date}}',
              variable_amount_value_tooltip: '{{amount}} = Number of "{{examTypeName}}" grades',
              variable_amount_value_legend: '{{amount}} = Number of "{{examTypeName}}"',
              amount_value_tooltip: '{{amount}} "{{examTypeName}}" grades',
              average_of_grades_tooltip: 'Ø {{average}} average of the "{{examTypeName}}" grades',
              average_of_grades_content: 'Average of {{amount}} "{{examTypeName}}" grades',
              amount_of_grades_tooltip: 'Number of "{{examTypeName}}" grades',
              amount_of_grades_for_dummies_tooltip: 'Number of "{{examTypeName}}" exams with a grade',
              sum_of_grades_tooltip: '∑ Sum of all "{{examTypeName}}" grades',
              all_grades_of_type: 'All "{{examTypeName}}" grades',
            },
          },
          general: {
            zero_to_remove_note: 'Tip: Enter 0 as the weighting to exclude exams from the calculation.',
          },
          math: {
            average: {
              short: 'Average',
            },
            sum: 'Sum',
            result: 'Result',
            subresult_for: 'Intermediate result for "{{forWhat}}"',
          },
          toolbar: {
            optional_title: 'Display options',
            hide_brackets: 'Hide brackets',
            hide_multiply_one: 'Remove {{symbol}}1',
            hide_resolve_zero: 'Hide zero weighting',
            expand_all: 'Expand all',
            not_for_dummies: 'Use mathematical symbols',
            hide_unused: 'Hide unused',
            show_subcalculation: 'Show intermediate calculation',
            hide_subcalculation: 'Hide intermediate calculation',
          },
        },
      },
    },
    select_institute: {
      title: 'Find school',
      search_placeholder: 'School name, location',
      add_institute_action_title: 'Register school',
      add_country_institute_action_title: 'Request different country',
      nothing_found: {
        title: 'Nothing found',
        text: 'Nothing found for your search!',
        tips: {
          header: 'Tips',
          content: 'Check the spelling or search for the city or postcode of your school.',
          alternate: 'Still not there? Get in touch with us',
          alternate_country: 'Your school is not in Germany?\nPress the button below',
        },
      },
      add_missing_email: {
        subject: 'Missing school',
        body: 'Hello, please add my school:\n\nSchool name:\n\nAddress (city, street, postcode):\n\nSchool type:\n\nWebsite:\n',
      },
      add_missing_email_other_country: {
        subject: 'Missing school (outside Germany)',
        body: 'Hello, please add my school:\n\nCountry:\n\nSchool name:\n\nAddress (city, street, postcode):\n\nSchool type:\n\nWebsite:\n',
      },
    },
  },
  errors: {
    title: 'Attention!',
    undefined: 'An unknown error has occurred. (Code: {{code}})',
    unknown: 'An unknown error has occurred. (Code: {{code}})',
    screen_not_loaded:
      'This screen could not be loaded. Please check your internet connection and try again.',
    record_not_saved: 'Not saved. Please check: {{fields}}.',
    view: {
      title: 'Something went wrong here',
      message: 'This part of the app could not be shown. Go back, or reload the app.',
    },
    database: {
      refused_record:
        'One entry of your account could not be read and is not shown. Everything else is here as before.',
      refused_records:
        '{{count}} entries of your account could not be read and are not shown. Everything else is here as before.',
    },
    exam: { invalid: { writeDate: "The exam's date is not valid." } },
    auth: {
      password: {
        wrong: "There's something wrong with your password.",
        weak: 'Your password is too weak. Please choose a password with at least 6 characters.',
      },
      email: {
        not_defined:
          'No email address could be found. Please add your email to your account to use this action.',
        invalid: "There's something wrong with your email, you might spelled it wrong.",
        in_use: 'The specified email address is already in use. Maybe you are already registered?',
      },
      account: {
        unreadable:
          'The account of this email address could not be read on this device, so no second account was created for it.',
      },
      user: {
        no_userId_found: 'An unknown error has occurred. (1337)',
        not_found: 'No account could be found for this email address.',
        not_authenticated: 'No current user was found. Make sure you are logged in.',
        disabled: 'This account has been disabled.',
      },
      credential: {
        in_use:
          'An account with this email already exists with a different sign-in method. Please sign in with that method.',
        invalid: 'The sign-in credentials are invalid or have expired. Please try again.',
      },
      operation: {
        not_allowed:
          "This needs a sign-in service that isn't set up in this version of the app. You can still sign in anonymously or with email and password.",
      },
      terms_and_services: {
        not_accepted: 'Please confirm our terms of use and privacy policies to continue.',
        not_accepted_accept_directly:
          'To proceed and use Gradora please accept our terms of use and privacy policies. Do you want to accept them now?',
        yes_accept: 'I accept',
      },
    },
    examType: {
      is_assigned_to_exams:
        "This exam type is already connected to one or more exams. Therefore it can't be deleted.",
    },
    school_session: {
      no_session: 'Please select a school session.',
    },
    invalid_record: 'Some entries are missing or not valid, so nothing was saved.',
    old_store: {
      unreadable:
        'The data of the earlier app version on this device could not be read, so nothing was imported.',
      transfer_timeout:
        'The server could not be reached, so the import is not finished. Please check your internet connection and try again.',
    },
    storage: {
      full: 'Your change was not kept on this device because its storage is full. Free up some space and try again.',
      unavailable:
        'Your change was not kept on this device because its storage cannot be used right now. Please restart the app and try again.',
      damaged_entry:
        'One entry on this device could not be read. It was set aside; everything else is here as before.',
      damaged_entries:
        '{{count}} entries on this device could not be read. They were set aside; everything else is here as before.',
      closed_for_other_tab:
        'The app was opened in another tab that is updating or removing its data on this device, so this tab no longer saves your changes. Please reload this page.',
    },
  },
  activities: {
    sport: {
      title: 'Sports',
      soccer: {
        title: 'Soccer',
      },
      tennis: {
        title: 'Tennis',
      },
      gymnastics: {
        title: 'Gymnastics',
      },
      swimming: {
        title: 'Swimming',
      },
      running: {
        title: 'Running',
      },
      athletics: {
        title: 'Track and Field',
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
        title: 'Table Tennis',
      },
      riding: {
        title: 'Horseback Riding',
      },
      climb: {
        title: 'Climbing',
      },
      hockey: {
        title: 'Hockey',
      },
      badminton: {
        title: 'Badminton',
      },
      golf: {
        title: 'Golf',
      },
      fitness: {
        title: 'Gym / Fitness',
      },
      rowing: {
        title: 'Rowing',
      },
      dancing: {
        title: 'Dancing',
      },
    },
    education: {
      title: 'Education',
      tutoring: {
        title: 'Private Lessons',
      },
      learn: {
        title: 'Studying',
      },
      prepare: {
        title: 'Preparation',
      },
      online: {
        title: 'Online Course',
      },
      night: {
        title: 'Evening Course',
      },
    },
    music: {
      title: 'Music',
      band: {
        title: 'Band',
      },
      piano: {
        title: 'Piano',
      },
      keyboard: {
        title: 'Keyboard',
      },
      guitar: {
        title: 'Guitar',
      },
      violin: {
        title: 'Fiddle',
      },
      singing: {
        title: 'Singing',
      },
      drums: {
        title: 'Drums',
      },
      flute: {
        title: 'Transverse flute',
      },
      recorder: {
        title: 'Recorder',
      },
      sax: {
        title: 'Saxophone',
      },
      clarinet: {
        title: 'Clarinet',
      },
      trumpet: {
        title: 'Trumpet',
      },
      cello: {
        title: 'Cello',
      },
    },
    other: {
      title: 'Other',
      scout: {
        title: 'Scouts',
      },
      chess: {
        title: 'Chess',
      },
      clearup: {
        title: 'Cleaning',
      },
      family: {
        title: 'Family',
      },
      friends: {
        title: 'Friends',
      },
      grandparents: {
        title: 'Grandparents',
      },
    },
  },
} satisfies TranslationTable;
