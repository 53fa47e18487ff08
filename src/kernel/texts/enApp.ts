// The English texts beyond the signed-out start's (enStart.ts).
export const enApp = {
  // Failures
  'failure.errorPrefix': 'Error: {{reason}}',
  'failure.unreachable':
    'Your stories could not be reached. They will show once the connection is back.',
  'failure.notSignedIn': 'You are no longer logged in. Please log in again.',
  'failure.notAllowed':
    'Your stories could not be read with this log-in. Please log out and log in again.',
  'failure.unreadable':
    'Part of your account could not be read. If this keeps happening, please contact {{support}}',
  'failure.promptUnreadable': "This day's prompt could not be read.",
  'failure.noPrompts': 'There are no prompts to choose from yet.',
  'failure.otherRequest':
    'Something went wrong. Please try again. If this keeps happening, please contact {{support}}',
  'failure.prompt':
    'Oops, something went wrong. Try refreshing the screen. If the problem persists, please contact {{support}}',
  'failure.saveFailed':
    'Your story could not be saved. Please check your connection and try again.',
  'failure.accountFull':
    'Your account is full, so this story could not be saved. Your text stays on this device; shorten this or an earlier story to make room.',
  'failure.storyTooLarge':
    'This story is too long to be saved. Your text stays on this device; shorten it to save it.',
  'failure.insertTooLong':
    'This text is too long to add: a story can hold at most 1 MB of text. Your story is unchanged.',
  'failure.saveRefused':
    'The server refused to save this story. Your text stays on this device. If this keeps happening, please contact {{support}}',
  'failure.logOutFailed': 'You are still logged in: logging out did not work. Please try again.',
  'failure.deleteFailed':
    'Your account could not be deleted. Please check your connection and try again.',
  'failure.reminderFailed':
    'The daily reminder could not be set. Please try choosing the time again.',
  'failure.goalFailed':
    'The daily goal could not be kept on this device. Please try choosing it again.',
  'failure.shareFailed': 'Your story could not be shared. Please try again.',
  'failure.themeFailed':
    'The theme could not be saved to your account. Please check your connection and try again.',
  'failure.preferenceFailed':
    'Your choice could not be saved to your account. Please try choosing it again.',
  'failure.unlockCancelled': 'Unlocking was cancelled. Inkmoor stays locked until you unlock it.',
  'failure.unlockInterrupted': 'Unlocking was interrupted. Please try again.',
  'failure.unlockLockout':
    'Too many failed attempts. Unlock your device with its passcode, then try again here.',
  'failure.unlockOther': 'Inkmoor could not be unlocked. Please try again.',
  'failure.lockNotTurnedOn':
    'The lock is still off: the device was not unlocked. Please try again.',
  'failure.lockNotKept': 'The lock setting could not be kept on this device. Please try again.',
  'failure.exportReadFailed':
    'Your stories could not be read for the export. Please check your connection and try again.',
  'failure.exportHandoverFailed':
    'Your stories were packed but could not be handed over. Please try again.',
  'failure.importNeedsConnection':
    'Importing stories needs a connection. Once you are online, choose the same file again: the import goes on where it stopped.',
  'failure.importFailed':
    'The import stopped before it was done. Please check your connection and choose the same file again: the import goes on where it stopped.',
  'failure.promptTaken':
    "Today's prompt was chosen on another device first, so that one is shown now. Your story stays as it is.",
  'failure.storyOfDay': 'Your story of {{day}}: {{failure}}',

  // Account
  'verification.verified': 'Email Verified',
  'verification.almostDone': 'Almost Done',
  'verification.success': 'Yay! You have successfully verified the account.',
  'verification.sent': 'A verification email has been sent to {{email}}',
  'verification.checkEmail':
    'Please check your email and follow the link to activate your Inkmoor Account.',
  'verification.continue': 'Continue',
  'verification.noEmail': "Didn't get an email?",
  'verification.resend': 'Resend Email',
  'verification.wrongEmail': 'Wrong email?',
  'verification.changeEmail': 'Change Email',

  // Common
  'pendingSaves.landed': 'Every story has reached your account.',
  'header.settings': 'Settings',
  'header.calendar': 'Calendar, {{date}}',
  'header.share': 'Share',
  'header.back': 'Back',
  'prompt.expand': 'Expand Prompt',
  'pendingSaves.waiting': {
    one: '1 story is kept on this device and will reach your account when you are online.',
    other:
      '{{count}} stories are kept on this device and will reach your account when you are online.',
  },
  'prompt.expandWord': 'Expand',
  'prompt.promptWord': 'Prompt',
  'prompt.noPrompt': 'No Prompt Found for this day',
  'prompt.noStory': 'No Story Found for this day',

  // Settings: account
  'settings.account': 'Account',
  'settings.name': 'Name',
  'settings.email': 'Email',
  'settings.changePassword': 'Change Password',
  'settings.logOut': 'Log Out',
  'settings.deleteAccount': 'Delete Account',
  'settings.appearance': 'Appearance',
  'settings.darkTheme': 'Dark Theme',
  'settings.deleteQuestion':
    'Are you sure you want to delete your account? This cannot be reversed.',
  'settings.changeHint': 'Change your {{subject}}',
  'settings.increaseContrast': 'Increase Contrast',
  'settings.contrastBySystem': "On in the device's settings",
  'settings.logInAgain': 'Log in again',
  'settings.logInAgainText': 'For security purposes, please log in again.',
  'settings.password': 'Password',
  'settings.unsavedWriting': 'Unsaved Writing',
  'settings.unsavedWritingText':
    'Some of your writing has not reached your account yet: it is only on this device. If you go on now, it is lost.',
  'settings.emailLinkSent':
    'A link has been sent to {{email}}. Open it to change your email address.',
  'settings.updateEmail': 'Update Email',
  'settings.newEmailHint': 'Enter New Email',
  'settings.updateName': 'Update Name',
  'settings.newNameHint': 'Enter New Name',
  'settings.updatePassword': 'Update Password',
  'settings.newPasswordHint': 'Enter new password',
  'settings.reenterPasswordHint': 'Renter new password',
  'settings.oldPasswordHint': 'Enter old password',

  // Sharing
  'share.subject': 'I wrote this for Inkmoor!',
  'share.nothing': 'There is nothing that can be shared. Please write your story before sharing.',
  'share.prompt': 'Prompt: {{prompt}}',
  'share.promptedBy': 'Prompted by Inkmoor - {{page}}',
  'share.copied': 'Your story has been copied, ready to paste wherever you like.',

  // Writing
  'writing.storyHint': 'Enter Story',
  'toolbar.headingLevel': 'Heading level',
  'toolbar.focusMode': 'Focus mode',
  'toolbar.closeKeyboard': 'Close keyboard',
  'toolbar.quote': 'Quote',
  'toolbar.bold': 'Bold',
  'toolbar.italic': 'Italic',
  'toolbar.asterisk': 'Asterisk',
  'toolbar.numberSign': 'Number sign',
  'toolbar.save': 'Save story',
  'toolbar.help': 'Markdown help',
  'writing.viewStory': 'View Story',
  'writing.save': 'Save',
  'writing.accountFull': 'Your account is full: new or longer stories cannot be saved.',
  'writing.accountNearlyFull': 'Your account is {{percent}} full: long stories may no longer save.',
  'writing.saved': 'Story has been saved.',
  'writing.savePending':
    'Your story has not reached your account yet. It is kept on this device and will be saved when the connection is back.',
  'autosave.section': 'Writing',
  'autosave.title': 'Save as I write',
  'autosave.hint': 'Saves a moment after you stop typing, and when you leave the story.',
  'autosave.savedAt': 'Saved at {{time}}',
  'autosave.keptAt': 'Kept on this device at {{time}}',
  'conflict.title': 'Story Changed Elsewhere',
  'conflict.tooLong':
    'Both texts together are too long for one story. Your text is kept on this device.',
  'conflict.question':
    'The story of {{day}} was saved elsewhere after you opened it here. Keep both texts, replace the other text with yours, or cancel to keep the other text and leave yours unsaved.',
  'conflict.otherLabel': 'The other text:',
  'conflict.other': 'The other text',
  'conflict.keepBoth': 'Keep Both',
  'conflict.questionJoined': {
    one: 'The story of {{day}} was also changed elsewhere after you opened it here. Changes in different places are joined. Where both changed the same passage, keep both versions, replace the other version with yours, or cancel to keep the other text and leave yours unsaved.',
    other:
      'The story of {{day}} was also changed elsewhere after you opened it here. Changes in different places are joined. Where both changed the same passages, keep both versions, replace the other version with yours, or cancel to keep the other text and leave yours unsaved.',
  },
  'conflict.passages': 'The passages both changed',
  'conflict.elsewhere': 'Elsewhere:',
  'conflict.here': 'Here:',
  'conflict.removed': 'Removed.',
  'conflict.begunQuestion':
    'You began this text on {{begun}}. Since midnight, a story for {{day}} was saved elsewhere. Keep your text on {{begun}}, or put it under {{day}}, where you choose how it joins that story. Cancel leaves both days as they are.',
  'conflict.storyOfDay': 'The story of {{day}}',
  'conflict.storyOfDayLabel': 'The story of {{day}}:',
  'conflict.putUnder': 'Put under {{day}}',
  'conflict.keepOn': 'Keep on {{day}}',
  'recovery.title': 'Recover Story',
  'recovery.question':
    'The Inkmoor found a story that was not saved. Would you like to recover it?',
  'recovery.dontRecover': "Don't Recover",
  'recovery.recover': 'Recover',
  'replaceStory.title': 'Replace Saved Story?',
  'replaceStory.question':
    'Your saved story for this day is not in the editor. Saving now replaces it with the text in the editor.',
  'writing.storedNotLoaded':
    'Your saved story for this day could not be loaded yet. Trying again...',
  'toolbar.heading1': 'Heading 1',
  'toolbar.heading2': 'Heading 2',
  'toolbar.heading3': 'Heading 3',
  'toolbar.heading4': 'Heading 4',
  'toolbar.heading5': 'Heading 5',
  'toolbar.heading6': 'Heading 6',
  'toolbar.headingButton': '{{heading}}, hold to choose another level',

  // Counts
  'count.days': { one: '{{count}} day', other: '{{count}} days' },
  'count.words': { one: '{{count}} word', other: '{{count}} words' },
  'count.stories': { one: '{{count}} story', other: '{{count}} stories' },

  // Habit
  'goal.off': 'Off',
  'goal.title': 'Daily Goal',
  'goal.label': 'Daily goal',
  'goal.reached': 'Daily goal reached',
  'goal.progress': '{{words}} of {{goal}}',
  'chart.barsSummary': 'Words per day over the last {{count}} days: {{words}} on {{written}} days',
  'chart.barsBusiest': ', most on {{day}} ({{words}})',
  'chart.barsGoal': '; daily goal of {{goal}} reached on {{reached}} days',
  'chart.goal': 'Goal {{goal}}',
  'goal.wordsADay': 'Words a day',

  // Statistics
  'stats.theLastYear': 'the last year',
  'stats.title': 'Statistics',
  'stats.loading': 'Counting your words...',
  'stats.firstRun':
    'Your statistics start with your first story. Once you have written one, your words, streaks and writing days show here.',
  'stats.stories': 'Stories',
  'stats.words': 'Words',
  'stats.averageWords': 'Average words per story',
  'stats.currentStreak': 'Current streak',
  'stats.longestStreak': 'Longest streak',
  'stats.longestStory': 'Longest story',
  'stats.earlierYear': 'Earlier year',
  'stats.laterYear': 'Later year',
  'stats.lastYear': 'The last year',
  'stats.monthByMonth': 'Month by month',
  'stats.monthByMonthOf': 'Month by month, {{year}}',
  'stats.wordsPerDay': 'Words per day, last 30 days',
  'stats.yearByYear': 'Year by year',
  'stats.noStories': 'No stories',
  'streaks.line': 'Current streak: {{current}} · Longest: {{longest}}',
  'heatmap.summary': 'Days written in {{period}}: {{written}} of {{count}}',
  'heatmap.opensDay': "Opens this day's story",
  'heatmap.legendLabel':
    'Shades by words a day: none, 1 or more, 100 or more, 250 or more, 500 or more',
  'heatmap.legend': 'Words a day:',
  'heatmap.day': '{{day}}: {{words}}',
  'storyLength.text': '{{words}} · {{minutes}} min read',

  // Calendar
  'calendar.promptAndStory': 'prompt and story',
  'calendar.prompt': 'prompt',
  'calendar.today': 'today',
  'calendar.labelSeparator': ', ',
  'calendar.previousMonth': 'Previous month',
  'calendar.nextMonth': 'Next month',
  'calendar.findingStory': 'Finding your awesome story...',
  'calendar.editStory': 'Edit Story',
  'calendar.loadingPrompt': 'Loading prompt...',
  'calendar.title': 'Calendar',
  'calendar.todayLabel': 'Today',
  'calendar.findingPrompt': 'Finding a cool prompt...',

  // Import
  'import.listSeparator': ', ',
  'import.andMore': { one: '{{names}} and {{count}} more', other: '{{names}} and {{count}} more' },
  'import.preview': '{{stories}}; {{days}}.',
  'import.stories': { one: '{{count}} story', other: '{{count}} stories' },
  'import.prompts': { one: '{{count}} prompt', other: '{{count}} prompts' },
  'import.clashes': { one: '1 day already has one', other: '{{count}} days already have one' },
  'import.photosLeftOut': { one: '{{count}} photo left out.', other: '{{count}} photos left out.' },
  'import.mediaLeftOut': {
    one: '{{count}} video, sound or PDF file left out.',
    other: '{{count}} videos, sound or PDF files left out.',
  },
  'import.skippedItems': {
    one: 'Skipped {{count}} item, {{reason}}: {{names}}.',
    other: 'Skipped {{count}} items, {{reason}}: {{names}}.',
  },
  'import.skippedKept': 'kept the story already there',
  'import.skippedFuture': 'a day still to come',
  'import.skippedTooLong': 'too long to be saved',
  'import.skippedFailed': 'could not be saved',
  'import.importedWithPrompts': 'Imported {{stories}} and {{prompts}}.',
  'import.imported': 'Imported {{stories}}.',
  'import.nothingNew': 'Nothing new was imported.',
  'import.same': {
    one: '{{count}} story was here already, unchanged.',
    other: '{{count}} stories were here already, unchanged.',
  },
  'import.skippedDays': {
    one: 'Skipped {{count}} day, {{reason}}: {{names}}.',
    other: 'Skipped {{count}} days, {{reason}}: {{names}}.',
  },
  'import.promptsLeftOut': {
    one: 'Left out {{count}} prompt, not in the prompt list: {{names}}.',
    other: 'Left out {{count}} prompts, not in the prompt list: {{names}}.',
  },
  'import.reason.notADate': 'not a date',
  'import.reason.noText': 'no text',
  'import.reason.notADayFile': 'not a day file (YYYY-MM-DD.md)',
  'import.reason.sameDay': 'another file has the same day',
  'import.reason.notAnEntry': 'not an entry',
  'import.reason.noCreationDate': 'no creation date',
  'import.reason.beforeFirstYear': 'a year before {{year}}',
  'import.reason.notText': 'not a text file',
  'import.reason.notUtf8': 'not UTF-8 text (save it as UTF-8 and choose it again)',
  'import.reason.frontMatter': 'its front matter could not be read',
  'import.reason.outsideZip': 'a path outside the zip',
  'import.reason.entryTooLarge': 'larger than {{size}} MB unpacked',
  'import.notAZip': '{{name}} could not be opened as a zip.',
  'import.zipTooLarge': '{{name}} unpacks to more than {{size}} MB, more than an import can read.',
  'import.noStories':
    'No stories were found: choose an Inkmoor export, Markdown files named YYYY-MM-DD.md or a Day One JSON export.',
  'import.title': 'Import',
  'import.finish': 'Finish the import',
  'import.row': 'Import stories',
  'import.chooseAgain': 'Choose {{name}} again to write what is still missing',
  'import.hint':
    'Reads an Inkmoor export, Markdown files named YYYY-MM-DD.md or a Day One JSON export',
  'import.folder': 'Import a folder',
  'import.folderHint': 'Reads a folder of Markdown files named YYYY-MM-DD.md',
  'import.unfinished':
    'The import of {{name}} stopped before it was done. Choose it again to write what is still missing; what it wrote stays.',
  'import.forget': 'Forget the unfinished import',
  'import.reading': 'Reading…',
  'import.progress': 'Importing stories, {{percent}}',
  'import.counting': 'Importing… {{done}} of {{total}}',
  'import.questionTitle': 'Import Stories',
  'import.clashDays': 'The days that already have a story',
  'import.clashDaysLead': 'The days that already have a story:',
  'import.keepAll': 'Keep all of them',
  'import.replaceAll': 'Replace all with the imported stories',
  'import.dayByDay': 'Or day by day:',
  'import.replaceDay': 'Replace the story of {{day}}',
  'import.import': 'Import',
  'import.sameInPreview': '{{count}} of them are here already, unchanged.',
  'import.andOthers': '{{name}} and others',

  // Archive
  'search.open': 'Search stories',
  'search.openHint': 'Finds your stories by the words in them',
  'export.nothing': 'There are no stories to export yet.',
  'export.downloaded': {
    one: 'Your story was downloaded as {{name}}.',
    other: 'Your {{count}} stories were downloaded as {{name}}.',
  },
  'export.someVersionsLeftOut':
    'Without a connection, it holds only the earlier versions of days opened in "Earlier Versions" on this device. Export again once online to include all of them.',
  'export.doneAndLeftOut': '{{done}} {{leftOut}}',
  'versions.title': 'Earlier Versions',
  'versions.restored': 'The earlier version is now the story of this day.',
  'versions.restorePending':
    'The earlier version is kept on this device and will be saved when the connection is back.',
  'versions.waiting': 'Waiting for the connection',
  'versions.keptAt': '{{day}}, {{time}}',
  'versions.loading': 'Loading earlier versions...',
  'versions.none':
    'No earlier versions yet. Each save that replaces this story keeps the text it replaced here.',
  'versions.restore': 'Restore',
  'versions.label': '{{kept}}, {{words}}',
  'export.title': 'Export',
  'export.row': 'Export stories',
  'export.hint': 'Saves every story with its date and prompt as Markdown files in a zip',
  'export.progress': 'Exporting stories, {{percent}}',
  'search.loading': 'Gathering your stories...',
  'search.nothing': 'There is nothing to search yet. Once you have written a story, find it here.',
  'search.typeWord': 'Type a word to search your {{stories}}.',
  'search.noMatch': 'No story matches "{{query}}".',
  'search.found': '{{stories}} found',
  'search.title': 'Search',
  'search.hint': 'Search your stories',
  'onThisDay.yearsAgo': { one: '1 year ago', other: '{{count}} years ago' },
  'versions.versionOf': 'The version of {{kept}}',

  // Markdown help
  'help.introduction':
    'The Inkmoor supports markdown. Markdown is a markup syntax that allows making changes to the minor styles used commonly in text - bold, italics, headings, and lists, for example.',
  'help.italics.title': 'Italics',
  'help.italics.description':
    'Italics are made by surrounding text with the underscore ‘_’ This can also be done by surrounding text with only a single asterisk (*):',
  'help.italics.example': ' _I am suave and gentle text, sent to make your night a delight._',
  'help.bold.title': 'Bold',
  'help.bold.description': 'Bold text is made through surrounding text with **:',
  'help.bold.example': '**I am a bold piece of text who don’t need no italics!**',
  'help.headers.title': 'Headers',
  'help.headers.example': 'heading',
  'help.headers.description': 'Different size headers can be made using different numbers of #:',
  'help.blockquotes.title': 'Blockquotes',
  'help.blockquotes.description':
    'Blockquotes can be made using >. Larger blockquotes can be expanded by placing a > at the beginning of each line:',
  'help.list.title': 'List',
  'help.list.description':
    'To create a list, you can use either * or numbers. To create an unordered list, simply add a * at the beginning of each line item in a list.',
  'help.list.note': 'To nest list items, simply add a space before the *',
  'help.orderedList.title': 'Ordered List',
  'help.orderedList.description': 'To create an ordered list, simply use a number with a period.',
  'help.orderedList.note': 'To nest list items, simply add a space before the number',
  'help.softBreak.title': 'Soft Break',
  'help.softBreak.description':
    'To add a soft break after a line (a smaller space between two lines), simply add two spaces to the end of a line.',
  'help.blockquotes.example1': 'I looked up a quote of the day to',
  'help.blockquotes.example2': 'find this one. I should have just',
  'help.blockquotes.example3': 'made one up.',
  'help.list.example1': 'Cream Cheese',
  'help.list.example2': 'Graham Cracker Crust',
  'help.list.example3': 'Sugar',
  'help.title': 'Markdown',

  // Lock
  'lock.prompt': 'Unlock Inkmoor',
  'lock.immediately': 'Immediately',
  'lock.afterMinute': 'After 1 minute',
  'lock.afterFiveMinutes': 'After 5 minutes',
  'lock.notSetUp':
    "This device has no passcode, Face ID or fingerprint set up, so Inkmoor cannot be locked. Set one up in the device's settings to use the lock.",
  'lock.title': 'App Lock',
  'lock.row': 'Lock Inkmoor',
  'lock.hint': "Asks for this device's Face ID, fingerprint or passcode before any story shows",
  'lock.askAgain': 'Ask again after leaving Inkmoor',
  'lock.askAgainLead': 'Ask again after leaving Inkmoor:',
  'lock.locked': 'Inkmoor is locked',
  'lock.unlock': 'Unlock',

  // Promotion
  'promotion.line': 'Enjoy writing stories? Expand your stories with',
  'promotion.logo': 'Tarnwick Logo',
  'promotion.description': 'Detail your story, build your world, and keep track of everything',
  'promotion.learnMore': 'Learn More',
  'promotion.section': 'Other Velmora Tools',

  // Settings
  'settings.community': 'Community',
  'settings.joinCommunity': 'Join our community!',
  'reminder.pickerName': 'Daily Reminder time',
  'reminder.title': 'Daily Reminder',
  'reminder.notificationTitle': 'Time to write',
  'reminder.notificationBody': "write a cool story with today's prompt",
  'reminder.toggleKeyboard': 'toggle keyboard',
  'reminder.notePushed': 'The reminder comes even when Inkmoor is closed.',
  'reminder.noteAsk':
    'Allow notifications when your browser asks, and the reminder comes even when Inkmoor is closed.',
  'reminder.noteBlocked':
    'Notifications are blocked for this site, so no reminder can show. Allow them in your browser, then choose the time again.',
  'reminder.noteTabOnly': 'A browser reminds you only while Inkmoor is open in a tab.',
  'settings.notifications': 'Notifications',
  'storage.used': '{{percent}} used',
  'storage.notAvailable': 'Not available',
  'storage.measuring': 'Measuring…',
  'storage.detail': '{{used}} KB of {{limit}} KB',
  'storage.row': 'Account Storage',
  'settings.storage': 'Storage',
  'about.licensing': 'Licensing Info',
  'about.title': 'App Info',
  'about.rate': 'Rate Inkmoor',
  'about.licenses': 'Licenses',
  'about.icon': 'Inkmoor icon',
  'language.title': 'Language',
  'language.device': 'As on this device',

  // Screen names and words of the signed-in screens
  'route.verify': 'Verify E-mail',
  'route.dailyPrompt': 'Daily Prompt',
  'route.calendar': 'Calendar',
  'route.markdownHelp': 'Markdown Help',
  'route.settings': 'Settings',
  'route.editStory': 'Edit Story',
  'route.search': 'Search',
  'route.statistics': 'Statistics',
  'route.story': 'Story',
  'account.emailNotFound': 'Email not found',
  'account.nameNotFound': 'Username not found',
  'common.yes': 'Yes',
  'common.no': 'No',
  'common.replace': 'Replace',
  'common.close': 'Close',
} as const;
